import { Image, Platform, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { H4, IconButton, P } from '@/ui';

/**
 * Width and height of the avatar box. Half of it, 25, is the corner radius, which turns the square
 * into a circle for picture and placeholder alike.
 */
const AVATAR_SIZE = 50;

export interface ArticleBylineProps {
  author: string;
  date: string;
  /**
   * Null, undefined and an empty string all lead to the placeholder, whose initial is blank when
   * the author is an empty string.
   */
  avatarUrl: string | null | undefined;
  /** Offered only for an article with a page on the web site. */
  onPressOpenInBrowser: (() => void) | null;
  onPressShare: () => void;
}

/** The author's picture, name and date, with the buttons that open the article's web page and share it. */
export function ArticleByline({ author, date, avatarUrl, onPressOpenInBrowser, onPressShare }: ArticleBylineProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      {avatarUrl ? (
        <Image aria-hidden source={{ uri: avatarUrl }} resizeMode="contain" style={styles.avatar} testID="article-avatar" />
      ) : (
        // The placeholder author picture: the author's initial in a circle.
        <View
          aria-hidden
          style={[styles.avatar, styles.placeholder, { backgroundColor: theme.backgroundEmphasis }]}
          testID="article-avatar-placeholder"
        >
          <H4 role="none">{author.charAt(0)}</H4>
        </View>
      )}
      <View style={styles.names}>
        <H4 role="none" testID="article-author">
          {author}
        </H4>
        <P testID="article-date">{date}</P>
      </View>
      {onPressOpenInBrowser ? (
        <IconButton
          icon="link"
          tintColor={theme.foreground}
          onPress={onPressOpenInBrowser}
          accessibilityLabel={I18n.t('article.buttons.open-in-browser')}
          testID="article-open-in-browser"
        />
      ) : null}
      <IconButton
        icon={Platform.OS === 'ios' ? 'iosShare' : 'share'}
        tintColor={theme.foreground}
        onPress={onPressShare}
        accessibilityLabel={I18n.t('article.buttons.share')}
        testID="article-share"
      />
    </View>
  );
}

/**
 * The names column takes the width left over, and its zero minimum lets a long author name shrink
 * instead of pushing the buttons out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 12 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, overflow: 'hidden' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1, minWidth: 0 },
});
