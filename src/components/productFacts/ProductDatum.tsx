import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { useMarkdownStyles } from '@/lib/hooks/useMarkdownStyles';
import { H4, P } from '@/ui';
import { MarkdownText } from '@/components/richText/RichText';

import { FactRule } from './FactRule';
import { openOutsideLink } from './outsideLinks';

/** Shows a confirmation flash in the given colours. */
export type ShowMessage = (message: string, backgroundColor: string, color: string) => void;

export interface ProductDatumProps {
  title: string;
  description: string;
  /** Draws `description` as markdown. */
  markdown?: boolean;
  /** A long press copies `copyText`, or `description` without it. */
  copy?: boolean;
  copyText?: string | null;
  onShowMessage?: ShowMessage;
}

// The link handler keeps the renderer from opening anything itself.
const onLinkPress = (url: string): boolean => {
  openOutsideLink(url, { emailMessageField: 'error_message' });
  return false;
};

/** One titled fact of a book: plain or markdown text, copied on a long press when `copy`. */
export function ProductDatum({ title, description, markdown = false, copy = false, copyText = null, onShowMessage }: ProductDatumProps) {
  const { theme } = useTheme();
  const { collectiveMarkdown } = useMarkdownStyles();

  const copyToClipboard = () => {
    clipboard
      .setString(copyText ?? description)
      .then(() => {
        // Android confirms a copy by itself.
        if (Platform.OS === 'ios' && onShowMessage) {
          onShowMessage(I18n.t('clipboard.copy-success'), theme.flashSuccessBackground, theme.flashSuccessText);
        }
      })
      .catch((error: unknown) => reportFailure('clipboard_error', error));
  };

  return (
    <Pressable onLongPress={copy ? copyToClipboard : undefined} accessibilityLabel={copy ? title : undefined}>
      <View>
        <H4>{title}</H4>
        {markdown ? (
          <MarkdownText style={collectiveMarkdown} onLinkPress={onLinkPress}>
            {description}
          </MarkdownText>
        ) : (
          <P style={styles.figures}>{description}</P>
        )}
      </View>
      <FactRule />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  figures: { fontVariant: ['tabular-nums'] },
});
