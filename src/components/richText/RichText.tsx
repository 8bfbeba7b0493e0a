import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { onDemand } from '@/lib/utils/onDemand';

import { loadHtmlRenderer, loadMarkdownRenderer } from './renderers';

/** What stands in for a text while its renderer is on its way. */
function RichTextFallback() {
  const { theme } = useTheme();
  return (
    <View style={styles.fallback}>
      <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="small" color={theme.foreground} />
    </View>
  );
}

/** HTML drawn with the HTML renderer, which is loaded the first time one is drawn. */
export const HtmlText = onDemand(loadHtmlRenderer, {
  name: 'HtmlText',
  Fallback: RichTextFallback,
  onFailure: { report: 'load_component_error' },
});

/** Markdown (the children) drawn with the markdown renderer, which is loaded the first time one is drawn. */
export const MarkdownText = onDemand(loadMarkdownRenderer, {
  name: 'MarkdownText',
  Fallback: RichTextFallback,
  onFailure: { report: 'load_component_error' },
});

const styles = StyleSheet.create({
  fallback: { minHeight: 24, alignItems: 'flex-start', justifyContent: 'center' },
});
