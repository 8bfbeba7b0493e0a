import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonType } from '@/lib/constants';
import { Button, CancelButton, P } from '@/ui';

export interface ActionPageProps {
  /** The text at the top; or the page's own content. */
  description?: string;
  children?: ReactNode;
  buttonTitle: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  onCancel: () => void;
  testID: string;
}

/** An action's page: its text or content at the top, and its button with Cancel at the bottom of the sheet. */
export function ActionPage({
  description,
  children,
  buttonTitle,
  onPress,
  disabled = false,
  loading = false,
  onCancel,
  testID,
}: ActionPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.body}>{description ? <P>{description}</P> : children}</View>
      <View style={[styles.bar, { paddingBottom: insets.bottom + 16 }]}>
        <Button
          animate
          type={ButtonType.Secondary}
          title={buttonTitle}
          disabled={disabled}
          loading={loading}
          onPress={onPress}
          testID={`${testID}-submit`}
        />
        <CancelButton onPress={onCancel} testID={`${testID}-cancel`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, padding: 16 },
  bar: { paddingHorizontal: 16, gap: 8 },
});
