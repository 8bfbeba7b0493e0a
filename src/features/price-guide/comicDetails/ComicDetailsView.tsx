/*
 * Turns the loaded query into the record's page, or into the empty note when there is no such
 * record. ComicDetailsView reads the outer fragment and decides between the two, and
 * ComicDetailsBody reads the record's own fields and draws them. From there the chosen grade goes
 * to the sales history, the product facts and the store search, which writes to the shop's context
 * and then leaves the overlay. Pulling down calls the refresh handed in from above.
 */
import { useContext } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { graphql, useFragment, useRefetchableFragment } from 'react-relay';

import { ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { ShopContext } from '@/state/shop';
import { Button } from '@/ui';
import { ProductCensus, type CensusEntry } from '@/components/productCensus/ProductCensus';
import { ProductData } from '@/components/productFacts/ProductData';
import { catalogueHeading } from '@/components/catalogue';
import { toShopTab } from '@/navigation';

import type { ComicDetailsView_comicDetail$key } from './__generated__/ComicDetailsView_comicDetail.graphql';
import type { ComicDetailsView_node$key } from './__generated__/ComicDetailsView_node.graphql';
import type { ComicDetailsViewRefetchQuery } from './__generated__/ComicDetailsViewRefetchQuery.graphql';
import { ComicDetailsFrame } from './ComicDetailsFrame';
import { ComicDetailsViewEmpty } from './ComicDetailsViewEmpty';
import { ProductHistoryByLabel } from './ProductHistoryByLabel';

/**
 * The alias puts the record's fragment under its own key, which is null when the node is not a
 * ComicDetail. An id of another type is therefore handled like an unknown one.
 */
const nodeFragment = graphql`
  fragment ComicDetailsView_node on Query @refetchable(queryName: "ComicDetailsViewRefetchQuery") {
    node(id: $id) {
      __typename
      ...ComicDetailsView_comicDetail @alias(as: "comicDetail")
      id
    }
  }
`;

/**
 * These fields can be null, and the body checks title, number, labelId and census before building
 * on them. The tests keep a matching list of names for their mocked records.
 */
const recordFragment = graphql`
  fragment ComicDetailsView_comicDetail on ComicDetail {
    labelId
    title
    number
    obverseImage
    gradingAuthority
    publisher
    publishedDate
    artComments
    keyComments
    variant
    census
    pedigree
    signatures
    categoryRollup
  }
`;

export interface ComicDetailsViewProps {
  comicDetailId: string;
  grade: number;
  node: ComicDetailsView_node$key;
  onRequestClose: () => void;
  refresh: () => void;
  refreshing: boolean;
  onShowMessage: (message: string, backgroundColor: string, color: string) => void;
}

export function ComicDetailsView({
  comicDetailId,
  grade,
  node,
  onRequestClose,
  refresh,
  refreshing,
  onShowMessage,
}: ComicDetailsViewProps) {
  // Only the data is taken. The refetch function that the hook also returns is left aside, since
  // refreshing goes through the refresh prop and the query above.
  const [data] = useRefetchableFragment<ComicDetailsViewRefetchQuery, ComicDetailsView_node$key>(nodeFragment, node);
  // Null both when the node is missing and when it has another type.
  const record = data.node?.comicDetail ?? null;
  if (!record) return <ComicDetailsViewEmpty comicDetailId={comicDetailId} onRequestClose={onRequestClose} />;
  return (
    <ComicDetailsBody
      record={record}
      grade={grade}
      onRequestClose={onRequestClose}
      refresh={refresh}
      refreshing={refreshing}
      onShowMessage={onShowMessage}
    />
  );
}

/**
 * Takes a record reference that cannot be null; ComicDetailsView has already dealt with the empty
 * case.
 */
interface ComicDetailsBodyProps {
  record: ComicDetailsView_comicDetail$key;
  grade: number;
  onRequestClose: () => void;
  refresh: () => void;
  refreshing: boolean;
  onShowMessage: (message: string, backgroundColor: string, color: string) => void;
}

/**
 * A component of its own so that its hooks run only when there is a record. Placed after the early
 * return in ComicDetailsView, they would break React's rule that hooks run in the same order on
 * every render.
 */
function ComicDetailsBody({ record, grade, onRequestClose, refresh, refreshing, onShowMessage }: ComicDetailsBodyProps) {
  const detail = useFragment(recordFragment, record);
  const { bottom } = useSafeAreaInsets();
  const { setSearchTerm, setGradeMin, setGradeMax } = useContext(ShopContext);
  const navigation = useNavigation();
  // The field's type does not promise a list, so anything but an array counts as no census. An
  // empty array still passes and draws the census block.
  const census = Array.isArray(detail.census) ? (detail.census as readonly (CensusEntry | null)[]) : null;

  // Fills in the shop's search and then shows the shop. Title 'Starlight SENTINELS', number '1'
  // and grade 0 give the term 'starlight sentinels 1' with both bounds at 0.
  const searchTheStore = () => {
    // The button is drawn under the same condition; repeating it here lets the type checker treat
    // both values as present. Comparing with null lets an empty string through.
    if (detail.title == null || detail.number == null) return;
    setSearchTerm(`${detail.title.toLocaleLowerCase()} ${detail.number}`);
    // Equal bounds narrow the search to exactly the chosen grade, replacing any range set in the
    // shop before.
    setGradeMin(grade);
    setGradeMax(grade);
    toShopTab(navigation);
    // Comes last, once the search values are set and the shop tab is asked for, because closing
    // may remove this component.
    onRequestClose();
  };

  // The sales history needs a labelId and the store button needs both title and number, so a
  // sparse record simply shows fewer blocks. The view at the end adds the bottom inset plus 24,
  // which lets the last block scroll clear of the screen's edge.
  return (
    <ComicDetailsFrame title={catalogueHeading(detail)} onRequestClose={onRequestClose}>
      <ScrollView
        testID="comic_details_view"
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        contentContainerStyle={styles.content}
      >
        {detail.labelId != null ? (
          <ProductHistoryByLabel grade={grade} gradingAuthority={detail.gradingAuthority} labelId={detail.labelId} />
        ) : null}
        {detail.title != null && detail.number != null ? (
          <Button
            testID="comic_details_search_store"
            title={I18n.t('price-guide.buttons.search-the-store')}
            type={ButtonType.Primary}
            animate
            style={styles.button}
            onPress={searchTheStore}
          />
        ) : null}
        <ProductData
          topBorder={false}
          onShowMessage={onShowMessage}
          name={detail.title}
          number={detail.number}
          grade={grade}
          gradingAuthority={detail.gradingAuthority}
          categoryRollup={detail.categoryRollup}
          artComments={detail.artComments}
          keyComments={detail.keyComments}
          pedigree={detail.pedigree}
          publishedDate={detail.publishedDate}
          publisher={detail.publisher}
          signatures={detail.signatures}
          variant={detail.variant}
        />
        {census ? <ProductCensus census={census} /> : null}
        <View style={{ height: bottom + 24 }} />
      </ScrollView>
    </ComicDetailsFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  button: { marginTop: 16 },
});
