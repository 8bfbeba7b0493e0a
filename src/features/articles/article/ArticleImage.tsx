import { StyleSheet, View } from 'react-native';

import { ArticlePicture } from './ArticlePicture';
import { logArticleImageError } from './articleImageError';

export interface ArticleImageProps {
  articleId: string;
  /** The box's height; the box is the column's full width. */
  height: number;
  width: number;
  /** The article's header picture, which a failure names. */
  image: string | null | undefined;
  /** The picture's own address. */
  target: string;
  title: string | null | undefined;
}

/** One picture of an article's text, fitted inside its box and faded in once loaded. */
export function ArticleImage({ articleId, height, width, image, target, title }: ArticleImageProps) {
  return (
    <View style={styles.margin}>
      <ArticlePicture
        url={target}
        width={width}
        height={height}
        contentFit="contain"
        onError={() => logArticleImageError({ articleId, image, title, columnWidth: width })}
        testID="article-body-image"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { marginBottom: 6 },
});
