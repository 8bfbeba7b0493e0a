/*
 * Lays out the shared page for sending picked books to an auction. The caller supplies the texts,
 * the state of the request and both callbacks, and the form itself keeps nothing. What the caller
 * passes as children lands between the book list and the disclaimer.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonType } from '@/lib/constants';
import { useTheme } from '@/lib/theme';
import { Button, Caption, CancelButton } from '@/ui';

import { BulkAuctionHelp } from './BulkAuctionHelp';
import type { BulkRunEntry } from './bulkRunTypes';
import { BulkRunItems } from './BulkRunItems';

export interface BulkAuctionRunFormProps {
  /**
   * Names the scroll view and, with a suffix, the submit button: "run" would give "run-submit".
   */
  testID: string;
  products: readonly BulkRunEntry[];
  /** Drawn above the disclaimer, such as the chosen auction. */
  children?: ReactNode;
  disclaimer: string;
  submitTitle: string;
  /**
   * Sets the loading state of the submit button; Cancel does not depend on it.
   */
  sending: boolean;
  onSubmit: () => void;
  onClose: () => void;
}

/** The page of a run into an auction: the FAQ line, the picked books, the disclaimer, submit and cancel. */
export function BulkAuctionRunForm({
  testID,
  products,
  children,
  disclaimer,
  submitTitle,
  sending,
  onSubmit,
  onClose,
}: BulkAuctionRunFormProps) {
  const { theme } = useTheme();
  // Holds just the theme's colour. The widths come from the styles below, which draw a line under
  // the help text and another above the closing block.
  const divider = { borderColor: theme.borderColor };
  return (
    <ScrollView contentContainerStyle={styles.body} testID={testID}>
      <View style={[styles.help, divider]}>
        <BulkAuctionHelp />
      </View>
      <BulkRunItems products={products} />
      <View style={[styles.block, divider]}>
        {children}
        <Caption>{disclaimer}</Caption>
        <Button animate testID={`${testID}-submit`} type={ButtonType.Primary} title={submitTitle} loading={sending} onPress={onSubmit} />
        <CancelButton onPress={onClose} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  help: { paddingBottom: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  block: { paddingTop: 16, gap: 16, borderTopWidth: StyleSheet.hairlineWidth },
});
