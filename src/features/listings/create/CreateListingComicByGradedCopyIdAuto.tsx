/*
 * Shows a form for listing a comic already matched to a graded copy: the book's details are fixed,
 * and the seller chooses only the notes, the sales channel and the price or auction. The outer
 * component holds a Suspense boundary, the middle one loads the market value by certification
 * number and suspends meanwhile, and the inner one mounts once that answer is settled. The inner
 * form keeps the offer in local state, can seed the price from the market value, and sends the
 * mutation. After an accepted listing it remembers the choice first and then tells the parent.
 */
import { Suspense, useContext, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { FMV_RATING_POOR } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { getRecentSalesChannel } from '@/lib/storage';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { UserContext } from '@/graphql/session';
import { FmvDot, P } from '@/ui';

import { useCreateListingComicByGradedCopyIdAutoMutation } from './mutations/CreateListingComicByGradedCopyIdAutoMutation';
import type { CreateListingComicByGradedCopyIdAutoFmvQuery } from './__generated__/CreateListingComicByGradedCopyIdAutoFmvQuery.graphql';
import { AuctionChoice } from './AuctionChoice';
import { GradedCopyFmvNote, type GradedCopyFmv } from './GradedCopyFmvNote';
import {
  changeSubmissionType,
  firstSubmissionType,
  isOfferComplete,
  keepListingPrice,
  listingOffer,
  priceValue,
  rememberListing,
  type SubmissionType,
} from './listingOffer';
import { ListingPriceField } from './ListingPriceField';
import { ListingSubmit } from './ListingSubmit';
import { ListingTextField } from './ListingTextField';
import { SellerNotesField } from './SellerNotesField';
import { SubmissionTypeField } from './SubmissionTypeField';

const fmvQuery = graphql`
  query CreateListingComicByGradedCopyIdAutoFmvQuery($input: TavikFmvByCertInput!, $skip: Boolean!) {
    fmvByCertificationNumber(input: $input) @skip(if: $skip) {
      fmv
      grade
      name
      sales {
        currency
        price
        saleDate
        saleFormat
        source
      }
    }
  }
`;

/**
 * The read-only fields show title, number, grade and barcode, with null shown as an empty field.
 * Submission depends on gradedCopyId alone, and the market value lookup on barcode alone, so a
 * missing title does not block a listing.
 */
export interface GradedCopyDetectedMeta {
  title: string | null;
  number: string | null;
  grade: string | null;
  barcode: string | null;
  gradedCopyId: string | null;
  variant: string | null;
}

export interface CreateListingComicByGradedCopyIdAutoProps {
  frontImagePath: string;
  /**
   * May be null while there is no back photo; the form then stays incomplete and cannot be sent.
   */
  backImagePath: string | null;
  additionalImagePaths: readonly string[];
  detectedMeta: GradedCopyDetectedMeta;
  isApprovedSeller: boolean;
  onEnterManually: () => void;
  /**
   * Receives the type that was sent, and runs before setCompleted.
   */
  onSubmissionSuccess: (type: SubmissionType) => void;
  setCompleted: (completed: boolean) => void;
}

/** The listing of a book matched to a known graded copy: its details read-only, and how it is offered. */
export function CreateListingComicByGradedCopyIdAuto(props: CreateListingComicByGradedCopyIdAutoProps) {
  // The boundary has to be here, a level above the component that calls useLazyLoadQuery, because
  // a component cannot catch its own suspension.
  const { theme } = useTheme();
  return (
    <Suspense
      fallback={
        <ActivityIndicator
          aria-label={I18n.t('accessibility.loading')}
          style={styles.loading}
          color={theme.foreground}
          testID="create-listing-graded-loading"
        />
      }
    >
      <GradedCopyFormContent {...props} />
    </Suspense>
  );
}

/**
 * Kept apart from the form so that suspending here never discards what the seller typed: the
 * form's state is created only after the query has an answer.
 */
function GradedCopyFormContent(props: CreateListingComicByGradedCopyIdAutoProps) {
  const barcode = props.detectedMeta.barcode;
  // The input variable is non-null in the query, so it needs a value even when skip is true. With
  // store-or-network, data already in the Relay store is used without another request.
  const data = useLazyLoadQuery<CreateListingComicByGradedCopyIdAutoFmvQuery>(
    fmvQuery,
    { input: { certificationNumber: barcode ?? '', sales: true }, skip: barcode === null },
    { fetchPolicy: 'store-or-network' },
  );
  // A skipped field is undefined and an unknown book may come back null; both become null here,
  // which the form reads as no market value and no note.
  const answer = data.fmvByCertificationNumber ?? null;
  return (
    <GradedCopyForm
      {...props}
      fmv={answer ? { fmv: answer.fmv ?? null, grade: answer.grade ?? null, name: answer.name ?? null, sales: answer.sales ?? [] } : null}
    />
  );
}

/**
 * Holds the editable state of the offer. The type, price text and auction id belong together, so a
 * change of type replaces all three through pickType, while price and auction edits set only their
 * own value.
 */
function GradedCopyForm({
  frontImagePath,
  backImagePath,
  additionalImagePaths,
  detectedMeta,
  isApprovedSeller,
  onEnterManually,
  onSubmissionSuccess,
  setCompleted,
  fmv,
}: CreateListingComicByGradedCopyIdAutoProps & { fmv: GradedCopyFmv | null }) {
  const { userId } = useContext(UserContext);
  const [send, sending] = useCreateListingComicByGradedCopyIdAutoMutation();
  // The initializer runs on mount only, so a later change to the stored channel or to
  // isApprovedSeller does not move a form that is already open.
  const [type, setType] = useState<SubmissionType>(() => firstSubmissionType(isApprovedSeller, getRecentSalesChannel));
  const [priceText, setPriceText] = useState('');
  const [notes, setNotes] = useState('');
  const [auctionId, setAuctionId] = useState<string | null>(null);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // Stays true once set. Without it, clearing the proposed price or coming back to the marketplace
  // would fill in the market value again.
  const [prefilled, setPrefilled] = useState(false);

  const fmvValue = fmv?.fmv ?? null;
  // The market value proposes the first marketplace price, once in the form's life.
  if (!prefilled && type === 'marketplace' && fmvValue !== null) {
    // Setting state during render makes React render again at once, before the children show an
    // empty price. The flag must be set in the same pass, or the condition would hold again and
    // loop. A form that starts on an auction reaches this only when the marketplace is first
    // picked.
    setPrefilled(true);
    // Rounding comes first because prices are in whole dollars: a market value of 149.6 is
    // proposed as 150.
    setPriceText(keepListingPrice(String(Math.round(fmvValue))));
  }

  const pickType = (picked: string) => {
    // The current price and auction go in so that the helper decides what survives the switch; its
    // three results are then applied together.
    const next = changeSubmissionType(picked, { priceText, auctionId });
    setType(next.type);
    setPriceText(next.priceText);
    setAuctionId(next.auctionId);
  };

  // Both photo and copy id are required besides a complete offer. The notes are optional and play
  // no part.
  const complete = backImagePath !== null && detectedMeta.gradedCopyId !== null && isOfferComplete(type, priceText, auctionId);
  // Computed on each render from the typed price, so the dot and the note's poor state follow
  // every keystroke.
  const rating = utils.computeFmvRating(priceValue(priceText), fmvValue);

  const submit = async () => {
    // The null checks repeat part of complete because TypeScript cannot narrow the two values
    // through that boolean, and the input below needs them non-null.
    if (!complete || backImagePath === null || detectedMeta.gradedCopyId === null) return;
    // Clears the message of an earlier attempt, so that it does not stay on screen during a retry.
    setErrorMessage(null);
    try {
      const answer = await send({
        variables: {
          input: {
            ...listingOffer(type, priceText, auctionId),
            frontImagePath,
            backImagePath,
            additionalImagePaths: additionalImagePaths.length > 0 ? [...additionalImagePaths] : null,
            gradedCopyId: detectedMeta.gradedCopyId,
            sellerId: userId ?? '',
            submissionNotes: notes === '' ? null : notes,
          },
        },
      });
      // With a null result nothing is remembered, neither callback runs and no error is shown.
      if (answer === null) return;
      // Runs only after an answer, so a refused listing does not change the channel the next form
      // starts with. The type is the one captured when submit was pressed.
      rememberListing(type, auctionId);
      onSubmissionSuccess(type);
      setCompleted(true);
    } catch (error) {
      // The form stays mounted with its state untouched, so the seller can correct it and send
      // again.
      setErrorMessage(utils.getErrorMessage(error));
    }
  };

  return (
    <View style={styles.form} testID="create-listing-graded-form">
      <P>
        {I18n.t('listings.submit.auto.description')}{' '}
        <Text role="link" style={styles.link} onPress={onEnterManually} testID="create-listing-enter-manually">
          {I18n.t('listings.submit.auto.enter-manually-tap')}
        </Text>
        {I18n.t('listings.submit.auto.enter-manually-suffix')}
      </P>
      <View style={styles.row}>
        <ListingTextField
          dimmed
          editable={false}
          value={detectedMeta.title ?? ''}
          placeholder={I18n.t('listings.submit.label.title')}
          style={styles.wide}
          testID="create-listing-detected-title"
        />
        <ListingTextField
          dimmed
          editable={false}
          value={detectedMeta.number ?? ''}
          placeholder={I18n.t('listings.submit.label.number')}
          style={styles.narrow}
        />
      </View>
      <View style={styles.row}>
        <ListingTextField
          dimmed
          editable={false}
          value={detectedMeta.grade ?? ''}
          placeholder={I18n.t('listings.submit.label.grade')}
          style={styles.narrow}
        />
        <ListingTextField
          dimmed
          editable={false}
          value={detectedMeta.barcode ?? ''}
          placeholder={I18n.t('listings.submit.label.certification')}
          style={styles.wide}
        />
      </View>
      <SellerNotesField value={notes} onChange={setNotes} editable={!sending} />
      <SubmissionTypeField isApprovedSeller={isApprovedSeller} value={type} onChange={pickType} disabled={sending} />
      {type === 'auction' ? <AuctionChoice selectedAuctionId={auctionId} onChange={setAuctionId} disabled={sending} /> : null}
      {type === 'marketplace' ? (
        <ListingPriceField
          priceText={priceText}
          onChange={setPriceText}
          editable={!sending}
          fmvDot={fmvValue !== null ? <FmvDot rating={rating ?? null} /> : undefined}
        >
          {fmv ? <GradedCopyFmvNote fmv={fmv} poor={rating === FMV_RATING_POOR} /> : null}
        </ListingPriceField>
      ) : null}
      <ListingSubmit complete={complete} sending={sending} errorMessage={errorMessage} onSubmit={() => void submit()} />
    </View>
  );
}

/**
 * In a row the wide and narrow fields share the width 7 to 3 after the gap: of 308 points, 8 go to
 * the gap, 210 to the wide field and 90 to the narrow one.
 */
const styles = StyleSheet.create({
  loading: { marginTop: 24 },
  form: { gap: 16, marginTop: 20 },
  link: { textDecorationLine: 'underline' },
  row: { flexDirection: 'row', gap: 8 },
  wide: { flex: 7 },
  narrow: { flex: 3 },
});
