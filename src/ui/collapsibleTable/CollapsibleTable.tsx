import { useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { themedColor, useTheme } from '@/lib/theme';
import { type Pages, usePagedList } from '@/graphql/hooks/usePagedList';

import { MaterialGlyph } from '../glyphs';
import { Caption, H4, P } from '../typography';
import { CollapsibleTableContext } from './CollapsibleTableProvider';

/** One row of a collapsible table. */
export interface CollapsibleTableRow {
  /** Unique within the table. */
  id: string;
  label: string;
  /** A second line under the label. */
  caption?: string | null;
  /** A middle column, drawn only when present. */
  description?: string | null;
  value: string;
  /** A short mark raised after the label. */
  footnote?: string | null;
}

export interface CollapsibleTableProps {
  title?: string;
  content: readonly CollapsibleTableRow[];
  /** One line, or one line per entry, under the table. */
  footer?: string | readonly string[];
  boldFirstRow?: boolean;
  /** The owner has more rows: a "See More" row asks for them. */
  hasNext?: boolean;
  isLoadingNext?: boolean;
  loadNext?: Pages['loadNext'];
  /** A page of rows that failed to load; the rows stay and "See More" asks again. */
  onPageFailure?: (error: Error) => void;
  /** The table's own state in its first frame; from then on it follows the shared flag. */
  initialExpanded?: boolean;
  /** Draws the table even without rows. */
  showEmpty?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  type?: ThemeType;
}

/** The number of rows "See More" asks the owner for. */
export const SEE_MORE_COUNT = 5;

const CHEVRON_SIZE = 24;

const noPages = () => undefined;

const animateLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * A titled table of label and value rows under a header that collapses and
 * expands it. Every table follows one shared flag: a press on any header sets
 * it for all of them.
 */
export function CollapsibleTable({
  title,
  content,
  footer,
  boldFirstRow = false,
  hasNext = false,
  isLoadingNext = false,
  loadNext,
  onPageFailure,
  initialExpanded = true,
  showEmpty = false,
  style,
  testID,
  type = ThemeType.Regular,
}: CollapsibleTableProps) {
  const { theme } = useTheme();
  const { newExpanded, setNewExpanded } = useContext(CollapsibleTableContext);
  const [expanded, setExpanded] = useState(initialExpanded);
  const expandedRef = useRef(initialExpanded);
  const { onEndReached: seeMore } = usePagedList(
    { hasNext, isLoadingNext, loadNext: loadNext ?? noPages },
    { pageSize: SEE_MORE_COUNT, enabled: loadNext !== undefined, onFailure: onPageFailure },
  );

  const show = (next: boolean) => {
    if (expandedRef.current !== next) animateLayout();
    expandedRef.current = next;
    setExpanded(next);
  };

  // Right after its first frame, and at every change of the shared flag, the
  // table takes the flag. Doing it after the frame, not while drawing, is what
  // lets a table created collapsed open with the layout animation.
  useEffect(() => {
    if (expandedRef.current !== newExpanded) animateLayout();
    expandedRef.current = newExpanded;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the one-frame delay is the point (see above)
    setExpanded(newExpanded);
  }, [newExpanded]);

  if (content.length === 0 && !showEmpty) return null;

  const color = (key: Parameters<typeof themedColor>[1]) => themedColor(theme, key, type);
  const foreground = color('foreground');
  const borderColor = color('tableBorderColor');
  const headerText = color('tableHeaderText');
  const inverted = type === ThemeType.Inverted;

  const toggle = () => {
    const next = !expanded;
    show(next);
    setNewExpanded(next);
  };

  const footerLines = footer === undefined ? [] : typeof footer === 'string' ? [footer] : footer;

  return (
    <View testID={testID}>
      <View style={[styles.box, { borderColor }, style]}>
        <Pressable
          testID={testID && `${testID}-header`}
          accessibilityRole="button"
          aria-expanded={expanded}
          onPress={toggle}
          style={[styles.header, { backgroundColor: color('tableHeaderBackground') }]}
        >
          <H4 role="none" style={[styles.title, { color: headerText }]}>
            {title}
          </H4>
          {content.length > 0 ? (
            <MaterialGlyph
              aria-hidden
              testID={testID && `${testID}-chevron`}
              name={expanded ? 'expand-less' : 'expand-more'}
              size={CHEVRON_SIZE}
              color={headerText}
            />
          ) : null}
        </Pressable>
        {expanded
          ? content.map((row, index) => {
              const bold = boldFirstRow && index === 0 ? styles.bold : null;
              const textStyle: StyleProp<TextStyle> = [{ color: foreground }, bold];
              return (
                <View
                  key={row.id}
                  testID={testID && `${testID}-row-${index}`}
                  style={[
                    styles.row,
                    row.caption ? styles.rowWithCaption : null,
                    { backgroundColor: color(index % 2 === 0 ? 'tableRowEven' : 'tableRowOdd') },
                    inverted ? null : { borderTopWidth: 1, borderTopColor: borderColor },
                  ]}
                >
                  <View style={styles.labelColumn}>
                    <View style={styles.labelLine}>
                      <P numberOfLines={1} style={[styles.label, textStyle]}>
                        {row.label}
                      </P>
                      {row.footnote ? (
                        <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={[styles.footnote, { color: foreground }, bold]}>
                          {row.footnote}
                        </Text>
                      ) : null}
                    </View>
                    {row.caption ? (
                      <Caption numberOfLines={1} style={[{ color: color('foregroundMuted') }, bold]}>
                        {row.caption}
                      </Caption>
                    ) : null}
                  </View>
                  {row.description ? (
                    <P numberOfLines={1} style={[styles.description, styles.figures, textStyle]}>
                      {row.description}
                    </P>
                  ) : null}
                  <P numberOfLines={1} style={[styles.value, styles.figures, textStyle]}>
                    {row.value}
                  </P>
                </View>
              );
            })
          : null}
        {expanded && hasNext ? (
          <Pressable
            testID={testID && `${testID}-see-more`}
            accessibilityRole="button"
            aria-disabled={isLoadingNext}
            aria-busy={isLoadingNext}
            disabled={isLoadingNext}
            onPress={seeMore}
            style={[styles.seeMore, { borderTopColor: borderColor, backgroundColor: color('tableRowOdd') }]}
          >
            <Caption numberOfLines={1} style={[styles.bold, { color: foreground }]}>
              {I18n.t('table.labels.see-more')}
            </Caption>
            {isLoadingNext ? <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="small" color={foreground} /> : null}
          </Pressable>
        ) : null}
      </View>
      {footerLines.length > 0 ? (
        <View style={styles.footer}>
          {footerLines.map((line, index) => (
            <Caption key={index} style={{ color: color('tableFooterText') }}>
              {line}
            </Caption>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1 },
  // A long title wraps between its words onto a taller header.
  header: {
    minHeight: 50,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 4 },
  rowWithCaption: { paddingVertical: 16 },
  labelColumn: { flex: 0.6 },
  labelLine: { flexDirection: 'row' },
  label: { flexShrink: 1 },
  footnote: { fontSize: 10, lineHeight: 18, alignSelf: 'flex-start' },
  description: { flex: 0.3, textAlign: 'left' },
  value: { flex: 0.3, textAlign: 'right' },
  figures: { fontVariant: ['tabular-nums'] },
  bold: { fontWeight: 'bold' },
  seeMore: {
    minHeight: 56,
    borderTopWidth: 1,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  footer: { marginTop: 4 },
});
