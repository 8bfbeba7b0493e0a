/*
 * Lets a seller type a comic's catalogue details, or correct estimated ones, and offer it for
 * sale. All field values live in one object, which edits patch and from which completeness, error
 * borders and the mutation input are derived. The rules for that object come from the
 * manualListing helpers and those for the sales channel from listingOffer, so this component
 * mostly wires them to inputs. Messages for the year and the certification number are separate
 * state, set only when the seller edits, so an untouched field can be marked invalid without a
 * text. A successful submit remembers the channel before it calls the parent.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { getRecentSalesChannel } from '@/lib/storage';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { UserContext } from '@/graphql/session';
import { Caption, CheckboxInput, P, SelectInput } from '@/ui';

import { useCreateListingComicByManualMutation } from './mutations/CreateListingComicByManualMutation';
import { AuctionChoice } from './AuctionChoice';
import { changeSubmissionType, firstSubmissionType, rememberListing, type SubmissionType } from './listingOffer';
import { ListingPriceField } from './ListingPriceField';
import { ListingSubmit } from './ListingSubmit';
import { ListingTextField } from './ListingTextField';
import {
  AUTHORITIES,
  CATEGORIES,
  firstManualValues,
  getBarcodeErrorKey,
  getBarcodeMaxLength,
  GRADES,
  isBarcodeValidForAuthority,
  isBlank,
  isManualComplete,
  ISSUE_MAX_LENGTH,
  isValidYear,
  type ManualDetectedMeta,
  manualListingInput,
  type ManualValues,
  TITLE_MAX_LENGTH,
  toCategoryRollup,
  toGradingAuthority,
  VARIANT_MAX_LENGTH,
  YEAR_MAX_LENGTH,
} from './manualListing';
import { CreateListingComicByManualPublishers } from './CreateListingComicByManualPublishers';
import { SellerNotesField } from './SellerNotesField';
import { SubmissionTypeField } from './SubmissionTypeField';

export interface CreateListingComicByManualProps {
  frontImagePath: string;
  /**
   * Null keeps Submit disabled, however complete the typed values are.
   */
  backImagePath: string | null;
  additionalImagePaths: readonly string[];
  /** What the identification estimated; null for an empty form. */
  detectedMeta: ManualDetectedMeta | null;
  /**
   * When false, the listing is reported and remembered as unlisted, whatever type the values hold.
   */
  isApprovedSeller: boolean;
  onSubmissionSuccess: (type: SubmissionType) => void;
  setCompleted: (completed: boolean) => void;
}

/**
 * Built once at module level, so the lists keep the same identity between renders. The label
 * doubles as the value, which means the grade text on screen, such as 9.8, is also what the form
 * stores.
 */
const GRADE_ITEMS = GRADES.map((grade) => ({ label: grade, value: grade }));
const AUTHORITY_ITEMS = AUTHORITIES.map((authority) => ({ label: authority, value: authority }));

/** The listing of a book whose catalogue details the seller types, or checks where the identification estimated them. */
export function CreateListingComicByManual({
  frontImagePath,
  backImagePath,
  additionalImagePaths,
  detectedMeta,
  isApprovedSeller,
  onSubmissionSuccess,
  setCompleted,
}: CreateListingComicByManualProps) {
  const { theme } = useTheme();
  const { userId } = useContext(UserContext);
  const [send, sending] = useCreateListingComicByManualMutation();
  // Runs on mount only: a detectedMeta that arrives or changes later does not overwrite what the
  // seller has typed. To load other estimates, the parent has to mount the form anew.
  const [values, setValues] = useState<ManualValues>(() =>
    firstManualValues(detectedMeta, firstSubmissionType(isApprovedSeller, getRecentSalesChannel)),
  );
  // Kept apart from validity, which is worked out from the values on each render. These two hold
  // only the text to show after an edit.
  const [yearMessage, setYearMessage] = useState<string | null>(null);
  const [barcodeMessage, setBarcodeMessage] = useState<string | null>(null);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  // Merges into the latest state and not into the values of this render, so two patches in one
  // event do not undo each other.
  const change = (patch: Partial<ManualValues>) => setValues((current) => ({ ...current, ...patch }));
  const editable = !sending;
  // The select inputs take a border colour where the text fields take an invalid flag; this turns
  // the same condition into the theme's colour.
  const borderOf = (invalid: boolean) => (invalid ? theme.errorText : theme.borderColor);

  // An emptied year drops its message, but its field stays marked, since the year is required. A
  // first digit already counts as an invalid year, so the message can show while the seller is
  // still typing and goes once the year is valid.
  const changeYear = (year: string) => {
    change({ year });
    setYearMessage(year === '' || isValidYear(year) ? null : I18n.t('listings.submit.year.invalid'));
  };

  // Checks the new text and not values.barcode, which still holds the previous text until the next
  // render.
  const changeBarcode = (barcode: string) => {
    change({ barcode });
    const key = getBarcodeErrorKey(values.authority);
    // An authority without an error key gets no message even if its number is invalid; the field's
    // error state still shows that.
    setBarcodeMessage(isBarcodeValidForAuthority(barcode, values.authority) || key === null ? null : I18n.t(key));
  };

  // Number formats differ between authorities, so a number typed for one is not carried over:
  // 4123456001 passes for CGC but is longer than the 9 characters PSA allows. Both fields change
  // in one patch, so no render pairs the old number with the new authority. The message goes too,
  // as it described the old text.
  const pickAuthority = (picked: string) => {
    change({ authority: toGradingAuthority(picked), barcode: '' });
    setBarcodeMessage(null);
  };

  // The helper returns the type together with the price and auction that go with it, and the patch
  // applies them in one step. A price typed for the marketplace is therefore gone after a visit to
  // unlisted.
  const pickType = (picked: string) => change(changeSubmissionType(picked, values));

  // Derived on each render and never stored, so it cannot lag behind the values. It controls the
  // button and is checked again in submit.
  const complete = isManualComplete(values, backImagePath);

  const submit = async () => {
    // Taken out as constants so that the null checks on the next line narrow their types. Spread
    // over values in the input below, they replace the nullable fields with non-null ones.
    const { publisherId, category, grade } = values;
    if (!complete || backImagePath === null || publisherId === null || category === null || grade === null) return;
    // Removes the refusal of the previous attempt before a new one starts.
    setErrorMessage(null);
    try {
      const answer = await send({
        variables: {
          input: manualListingInput(
            { ...values, publisherId, category, grade },
            { frontImagePath, backImagePath, additionalImagePaths },
            userId,
          ),
        },
      });
      // A null result ends the attempt quietly: nothing is stored, the parent is not told and the
      // form stays as it is.
      if (answer === null) return;
      // Settles the type once for both storage and the parent, so the two cannot disagree.
      const type = isApprovedSeller ? values.type : 'unlisted';
      // Has to follow the awaited answer: a refused listing must leave the remembered channel as
      // it was.
      rememberListing(type, values.auctionId);
      onSubmissionSuccess(type);
      setCompleted(true);
    } catch (error) {
      // The values are not reset, so the seller can correct the form and press Submit again.
      setErrorMessage(utils.getErrorMessage(error));
    }
  };

  // A RAW book has no certification number. An empty half-width view then takes the field's place,
  // so the authority select does not stretch across the row.
  const showsBarcode = values.authority !== 'RAW';
  // Worked out from the stored values, so it also marks a number that was missing when the form
  // opened or was emptied by a new authority, where no message has been set.
  const barcodeInvalid = !isBarcodeValidForAuthority(values.barcode, values.authority);

  return (
    <View style={styles.form} testID="create-listing-manual-form">
      <P>{I18n.t('listings.submit.manual.description')}</P>
      <View style={styles.row}>
        <ListingTextField
          value={values.title}
          onChangeText={(title) => change({ title })}
          placeholder={I18n.t('listings.submit.label.title')}
          maxLength={TITLE_MAX_LENGTH}
          invalid={isBlank(values.title)}
          editable={editable}
          style={styles.wide}
          testID="create-listing-title"
        />
        <ListingTextField
          value={values.issue}
          onChangeText={(issue) => change({ issue })}
          placeholder={I18n.t('listings.submit.label.issue')}
          maxLength={ISSUE_MAX_LENGTH}
          invalid={isBlank(values.issue)}
          editable={editable}
          style={styles.narrow}
          testID="create-listing-issue"
        />
      </View>
      <View style={styles.row}>
        <CreateListingComicByManualPublishers
          value={values.publisherId}
          onChange={(publisherId) => change({ publisherId })}
          disabled={sending}
          invalid={values.publisherId === null}
          style={styles.half}
        />
        <View style={styles.half}>
          <ListingTextField
            value={values.year}
            onChangeText={changeYear}
            placeholder={I18n.t('listings.submit.year.placeholder')}
            keyboardType="number-pad"
            maxLength={YEAR_MAX_LENGTH}
            invalid={!isValidYear(values.year)}
            editable={editable}
            testID="create-listing-year"
          />
          {yearMessage ? <FieldMessage message={yearMessage} testID="create-listing-year-message" /> : null}
        </View>
      </View>
      <View style={styles.row}>
        <SelectInput
          border
          borderColor={borderOf(values.category === null)}
          items={CATEGORIES}
          value={values.category ?? ''}
          onValueChange={(picked) => change({ category: toCategoryRollup(picked) })}
          placeholder={I18n.t('listings.submit.select-category')}
          accessibilityLabel={I18n.t('listings.submit.select-category')}
          disabled={sending}
          style={styles.half}
          testID="create-listing-category"
        />
        <SelectInput
          border
          borderColor={borderOf(values.grade === null)}
          items={GRADE_ITEMS}
          value={values.grade ?? ''}
          onValueChange={(picked) => change({ grade: picked === '' ? null : picked })}
          placeholder={I18n.t('listings.submit.select-grade')}
          accessibilityLabel={I18n.t('listings.submit.select-grade')}
          disabled={sending}
          style={styles.half}
          testID="create-listing-grade"
        />
      </View>
      <View style={styles.row}>
        <SelectInput
          border
          borderColor={theme.borderColor}
          items={AUTHORITY_ITEMS}
          value={values.authority}
          onValueChange={pickAuthority}
          placeholder={I18n.t('listings.submit.select-grading-authority')}
          accessibilityLabel={I18n.t('listings.submit.select-grading-authority')}
          disabled={sending}
          style={styles.half}
          testID="create-listing-authority"
        />
        {showsBarcode ? (
          <View style={styles.half}>
            <ListingTextField
              value={values.barcode}
              onChangeText={changeBarcode}
              placeholder={I18n.t('listings.submit.certification-number')}
              maxLength={getBarcodeMaxLength(values.authority)}
              invalid={barcodeInvalid}
              editable={editable}
              testID="create-listing-barcode"
            />
            {barcodeMessage ? <FieldMessage message={barcodeMessage} testID="create-listing-barcode-message" /> : null}
          </View>
        ) : (
          <View style={styles.half} />
        )}
      </View>
      <CheckboxInput
        label={I18n.t('listings.submit.variant-option')}
        value={values.variantTicked}
        onPress={() => change(values.variantTicked ? { variantTicked: false, variantName: '' } : { variantTicked: true })}
        disabled={sending}
        testID="create-listing-variant"
      />
      {values.variantTicked ? (
        <ListingTextField
          value={values.variantName}
          onChangeText={(variantName) => change({ variantName })}
          placeholder={I18n.t('listings.submit.variant-name')}
          maxLength={VARIANT_MAX_LENGTH}
          invalid={isBlank(values.variantName)}
          editable={editable}
          testID="create-listing-variant-name"
        />
      ) : null}
      <SellerNotesField value={values.notes} onChange={(notes) => change({ notes })} editable={editable} />
      <SubmissionTypeField isApprovedSeller={isApprovedSeller} value={values.type} onChange={pickType} disabled={sending} />
      {values.type === 'auction' ? (
        <AuctionChoice selectedAuctionId={values.auctionId} onChange={(auctionId) => change({ auctionId })} disabled={sending} />
      ) : null}
      {values.type === 'marketplace' ? (
        <ListingPriceField priceText={values.priceText} onChange={(priceText) => change({ priceText })} editable={editable} />
      ) : null}
      <ListingSubmit complete={complete} sending={sending} errorMessage={errorMessage} showMissingData onSubmit={() => void submit()} />
    </View>
  );
}

/**
 * Stands under its field inside the same half column. The colour comes from the theme at render
 * time and so cannot be part of the static styles.
 */
function FieldMessage({ message, testID }: { message: string; testID: string }) {
  const { theme } = useTheme();
  return (
    <Caption style={[styles.message, { color: theme.errorText }]} testID={testID}>
      {message}
    </Caption>
  );
}

/**
 * Rows align at the top because a message makes one half taller than the other; the neighbouring
 * field then keeps its place. The zero minimum width lets a half shrink below its content, so a
 * long publisher name cannot push the year out of the row.
 */
const styles = StyleSheet.create({
  form: { gap: 16, marginTop: 20 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  wide: { flex: 7 },
  narrow: { flex: 3 },
  half: { flex: 1, minWidth: 0 },
  message: { marginTop: 4 },
});
