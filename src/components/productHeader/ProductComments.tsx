/*
 * Shows a short summary of a book: a line with authority and grade, followed by the art comments
 * and the key comments. The comments are formatted by utils.formatHtml, wrapped in a paragraph and
 * drawn as HTML, and a pressed link goes to openWebLink.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { MixedStyleDeclaration, RenderersProps } from 'react-native-render-html';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { P } from '@/ui';
import { HtmlText } from '@/components/richText/RichText';

import { openWebLink } from './openWebLink';

export interface ProductCommentsProps {
  artComments?: string | null;
  keyComments?: string | null;
  grade?: number | null;
  gradingAuthority?: string | null;
}

/**
 * Kept outside the component, as it depends on no prop and so stays the same object across
 * renders.
 */
const renderersProps: Partial<RenderersProps> = { a: { onPress: (_event, href) => openWebLink(href) } };

/** A book's grade line and its art and key comments, drawn from their HTML. */
export function ProductComments({ artComments, keyComments, grade, gradingAuthority }: ProductCommentsProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const paragraph: MixedStyleDeclaration = { fontSize: 14, lineHeight: 24, margin: 0, color: theme.foreground };
  const comment = (text: string) => (
    <HtmlText
      contentWidth={width}
      source={{ html: `<p>${utils.formatHtml(text)}</p>` }}
      baseStyle={paragraph}
      tagsStyles={{ p: paragraph }}
      renderersProps={renderersProps}
    />
  );
  // The grade is compared with null and undefined, so a grade of 0 still shows, while an empty
  // authority hides the line. One decimal is always written: 9 becomes "9.0". Empty comments are
  // left out.
  return (
    <View style={styles.comments}>
      {grade !== null && grade !== undefined && gradingAuthority ? (
        <P>{I18n.t('product.summary.grade', { authority: gradingAuthority, grade: Number(grade).toFixed(1) })}</P>
      ) : null}
      {artComments ? comment(artComments) : null}
      {keyComments ? comment(keyComments) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  comments: { gap: 8 },
});
