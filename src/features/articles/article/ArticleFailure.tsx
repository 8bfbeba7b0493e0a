/*
 * Draws the failed state of the overlay within the same frame as the article, so the back button
 * stays within reach. The retry itself belongs to the caller; this component only turns the
 * failure into text and forwards the press.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import type { RequestFailure } from '@/lib/utils/failure';
import { utils } from '@/lib/utils';
import { Button, P } from '@/ui';

import { ArticleFrame } from './ArticleFrame';

interface ArticleFailureProps {
  /**
   * Turned into the displayed text by utils.getErrorMessage. That text has the alert role, so that
   * a screen reader can announce it.
   */
  failure: RequestFailure;
  onRetry: () => void;
  onRequestClose: () => void;
}

/** An article that could not be loaded: its failure's text and a way to try again, inside the overlay. */
export function ArticleFailure({ failure, onRetry, onRequestClose }: ArticleFailureProps) {
  const { theme } = useTheme();
  return (
    <ArticleFrame onRequestClose={onRequestClose}>
      <View style={[styles.body, { backgroundColor: theme.background }]} testID="article-failure">
        <P role="alert" style={styles.centred}>
          {utils.getErrorMessage(failure)}
        </P>
        <Button title={I18n.t('article.buttons.retry')} type={ButtonType.Tertiary} onPress={onRetry} />
      </View>
    </ArticleFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
});
