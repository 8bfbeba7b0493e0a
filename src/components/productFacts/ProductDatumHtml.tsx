import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { MixedStyleDeclaration, RenderersProps } from 'react-native-render-html';

import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { H4 } from '@/ui';
import { HtmlText } from '@/components/richText/RichText';

import { FactRule } from './FactRule';
import { openOutsideLink } from './outsideLinks';

export interface ProductDatumHtmlProps {
  title: string;
  html: string;
}

const HORIZONTAL_MARGINS = 32;

// Links in the HTML go through the same checks as links in notes.
const renderersProps: Partial<RenderersProps> = { a: { onPress: (_event, href) => openOutsideLink(href) } };

/** One titled fact of a book whose text arrives as HTML; nothing for an empty text. */
export function ProductDatumHtml({ title, html }: ProductDatumHtmlProps) {
  const { foreground } = useTheme().theme;
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: `<p>${utils.formatHtml(html)}</p>` }), [html]);
  const tagsStyles = useMemo<Record<string, MixedStyleDeclaration>>(
    () => ({ p: { fontSize: 14, lineHeight: 24, margin: 0, color: foreground } }),
    [foreground],
  );

  if (html === '') return null;

  return (
    <View>
      <View>
        <H4>{title}</H4>
        <HtmlText contentWidth={width - HORIZONTAL_MARGINS} source={source} tagsStyles={tagsStyles} renderersProps={renderersProps} />
      </View>
      <FactRule />
    </View>
  );
}
