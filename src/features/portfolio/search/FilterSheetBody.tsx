/*
 * Lets the user pick at most one grading authority and one publisher for a list. Taps change only
 * a draft held in local state, which starts from the list's current filters when the sheet mounts.
 * Applying copies the draft into the list state and closes; cancelling closes without writing, so
 * the draft is lost. Both groups share one grid, which reports the pressed id and leaves the
 * toggling to the body.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonFont, ButtonSize, ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { Button, CancelButton, H4, ResetRow } from '@/ui';
import { KitIcon } from '@/ui/icons';

import type { GradingAuthority } from '../portfolio/__generated__/PortfolioContentQuery.graphql';
import type { ListFilterState } from './listFilters';

/** The publishers a filter sheet offers, as the server listed them. */
export type PublisherEdges =
  | readonly ({ readonly node?: { readonly id?: string | null; readonly name?: string | null } | null } | null | undefined)[]
  | null
  | undefined;

export interface FilterSheetBodyProps {
  state: Pick<ListFilterState, 'gradingAuthority' | 'publisherId' | 'setGradingAuthority' | 'setPublisherId'>;
  gradingAuthorities: readonly GradingAuthority[];
  publishers: PublisherEdges;
  onClose: () => void;
  testID: string;
}

/**
 * Turns an enum value into the last segment of its label key: 'A_B' becomes 'a-b'.
 */
const kebab = (value: string) => value.toLowerCase().replace(/_/g, '-');

function Heading({ title, checked }: { title: string; checked: boolean }) {
  const { theme } = useTheme();
  return (
    <View style={styles.heading}>
      <H4 numberOfLines={1} style={styles.shrink}>
        {title}
      </H4>
      {checked ? <KitIcon name="checkCircle" size={16} color={theme.foreground} /> : null}
    </View>
  );
}

interface Choice {
  id: string;
  label: string;
}

/**
 * Looks like checkboxes but marks one choice at most, the one whose id equals chosen. Ids must be
 * unique within a grid, as they serve as React key and as the end of the test id.
 */
function ChoiceGrid({
  choices,
  chosen,
  onPress,
  testID,
}: {
  choices: readonly Choice[];
  chosen: string | null;
  onPress: (id: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.grid}>
      {choices.map((choice) => (
        <Button
          key={choice.id}
          testID={`${testID}-${choice.id}`}
          role="checkbox"
          aria-checked={choice.id === chosen}
          title={choice.label}
          type={choice.id === chosen ? ButtonType.Secondary : ButtonType.Tertiary}
          size={ButtonSize.Small}
          font={ButtonFont.Arimo}
          style={styles.choice}
          onPress={() => onPress(choice.id)}
        />
      ))}
    </View>
  );
}

/** The grading and publisher choices of a filter sheet; "Apply Filters" writes both, the reset row only empties the sheet. */
export function FilterSheetBody({ state, gradingAuthorities, publishers, onClose, testID }: FilterSheetBodyProps) {
  // The bottom inset is added to the footer's margin of 24: an inset of 34 leaves 58 below the
  // buttons.
  const insets = useSafeAreaInsets();
  // An empty string stands for no grading in the draft, while the list state uses null; the value
  // is converted on the way in and again on applying. The publisher draft keeps null throughout.
  const [grading, setGrading] = useState<GradingAuthority | ''>(state.gradingAuthority ?? '');
  const [publisher, setPublisher] = useState<string | null>(state.publisherId);

  // Missing edges, missing nodes and nodes without an id are dropped, while a node without a name
  // stays with the label made from an empty name. If nothing remains, the publisher heading and
  // grid are left out, yet a publisher already in the draft is still written on applying.
  const publisherChoices = (publishers ?? []).flatMap((edge) =>
    edge?.node?.id ? [{ id: edge.node.id, label: utils.formatName(edge.node.name ?? '') }] : [],
  );
  const gradingChoices = gradingAuthorities.map((value) => ({ id: value, label: I18n.t(`shop.filters.filter.options.${kebab(value)}`) }));

  // Both setters run even if nothing changed, and an empty draft writes null, which lifts that
  // filter.
  const onApply = () => {
    state.setGradingAuthority(grading === '' ? null : grading);
    state.setPublisherId(publisher);
    onClose();
  };

  return (
    <View testID={testID} style={styles.body}>
      <Heading title={I18n.t('portfolio.filters.filter.titles.grading-platform')} checked={grading !== ''} />
      <ChoiceGrid
        testID={`${testID}-grading`}
        choices={gradingChoices}
        chosen={grading === '' ? null : grading}
        onPress={(id) => setGrading((current) => (current === id ? '' : (id as GradingAuthority)))}
      />
      {publisherChoices.length > 0 ? (
        <>
          <Heading title={I18n.t('portfolio.filters.filter.titles.publisher')} checked={publisher !== null} />
          <ChoiceGrid
            testID={`${testID}-publisher`}
            choices={publisherChoices}
            chosen={publisher}
            onPress={(id) => setPublisher((current) => (current === id ? null : id))}
          />
        </>
      ) : null}
      <View style={[styles.footer, { marginBottom: insets.bottom + 24 }]}>
        <ResetRow
          testID={`${testID}-reset`}
          label={I18n.t('shop.filters.reset.title')}
          onPress={() => {
            // Only the draft is emptied here; the list keeps its filters until the apply button is
            // pressed.
            setGrading('');
            setPublisher(null);
          }}
        />
        <Button
          animate
          testID={`${testID}-apply`}
          type={ButtonType.Primary}
          title={I18n.t('shop.filters.filter.apply')}
          onPress={onApply}
        />
        <CancelButton onPress={onClose} />
      </View>
    </View>
  );
}

/**
 * Two choices of 48.5% fill a row and leave 3% between them; a lone last choice stays at the left.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 16, marginBottom: 8 },
  shrink: { flexShrink: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  choice: { width: '48.5%' },
  footer: { marginTop: 24, gap: 12 },
});
