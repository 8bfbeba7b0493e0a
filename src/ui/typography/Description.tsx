/*
 * Shows an optional bold title above either one paragraph or a row per list item, all in the same
 * theme type as the rule at the left. The type of `description` alone picks the form, so a
 * one-item array still gets a bullet.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { themedColor, useTheme } from '@/lib/theme';

import { P } from './Typography';

export interface DescriptionProps {
  /**
   * Null, undefined and an empty string all leave the title out.
   */
  title?: string | null;
  /** One paragraph, or a bulleted list of items. */
  description: string | readonly string[];
  themeType?: ThemeType;
  style?: StyleProp<ViewStyle>;
}

/** A text block or bulleted list marked by a thin emphasis-coloured rule at its left. */
export function Description({ title, description, themeType = ThemeType.Regular, style }: DescriptionProps) {
  const { theme } = useTheme();
  // `style` comes last and can override the rule's colour. Items are keyed by index, so repeated
  // texts don't clash; an empty array draws no rows.
  return (
    <View style={[styles.box, { borderLeftColor: themedColor(theme, 'foregroundEmphasis', themeType) }, style]}>
      {title ? (
        <P themeType={themeType} style={styles.bold}>
          {title}
        </P>
      ) : null}
      {typeof description === 'string' ? (
        <P themeType={themeType}>{description}</P>
      ) : (
        description.map((item, index) => (
          <View key={index} style={styles.item}>
            <P themeType={themeType} style={styles.bullet}>
              {I18n.t('description.bullet')}
            </P>
            <P themeType={themeType} style={styles.itemText}>
              {item}
            </P>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * `itemText` takes the width left beside the bullet, so the wrapped lines of a long item stay
 * clear of it.
 */
const styles = StyleSheet.create({
  box: { borderLeftWidth: 1, paddingLeft: 12 },
  bold: { fontWeight: 'bold' },
  item: { flexDirection: 'row' },
  bullet: { marginRight: 8 },
  itemText: { flex: 1 },
});
