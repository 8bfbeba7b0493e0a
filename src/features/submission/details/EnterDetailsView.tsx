/*
 * Holds the state of the whole details form, decides when it may be submitted and builds the
 * details handed to the caller. The seller status and the minimum prices come from Relay
 * fragments; the fields start from a refused submission's details if there are any, otherwise from
 * defaults and the remembered listing choice. Child sections get values and setters, while derived
 * flags such as whether the book is being listed are worked out again on each render. On submit
 * the price is checked against the minimum, and only then are the details passed on.
 */
import { type ReactNode, type RefObject, useContext, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, ScrollView, StatusBar, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { graphql, useFragment } from 'react-relay';

import { ButtonType, GradingAuthority, MAX_FONT_SIZE_MULTIPLIER, RadioButtonsDirection, StorageKey, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { BackButton, Background, Button, Description, H4, KeyboardDismissArea, P, RadioButtons } from '@/ui';
import { CollapsibleTableContext } from '@/ui/collapsibleTable';
import { FmvRankByBarcode } from '@/components/fmvRank/FmvRankByBarcode';
import { FmvRankByLabel } from '@/components/fmvRank/FmvRankByLabel';

import { EdgeFades, FADE_HEIGHT } from '../controls/EdgeFades';
import { Instructions } from '../controls/Instructions';
import { ComicNote, SubmitStep } from '../state/submitState';
import type { EnterDetailsView_hotConfigs$key } from './__generated__/EnterDetailsView_hotConfigs.graphql';
import type { EnterDetailsView_user$key } from './__generated__/EnterDetailsView_user.graphql';
import { AdditionalInformation } from './AdditionalInformation';
import { detailsPriceField, minimumOf, storeChoice, storedChoice } from './detailsForm';
import type { EnterDetailsProps } from './EnterDetails';
import { ListingInformation } from './ListingInformation';
import type { SubmissionDetails } from './submissionDetails';
import { Summary } from './Summary';

/**
 * The user can be null, so the status is read with optional chaining, and a missing user is
 * treated as not being a seller.
 */
const userFragment = graphql`
  fragment EnterDetailsView_user on Viewer {
    user {
      sellerStatus
      id
    }
  }
`;

/**
 * The configuration stays opaque here and is read when the form is submitted, to look up the
 * minimum price.
 */
const hotConfigsFragment = graphql`
  fragment EnterDetailsView_hotConfigs on HotConfigForGraphQL {
    data
  }
`;

/**
 * Long enough to skip the values between quick keystrokes, so that the market rank follows a pause
 * in typing and not each key.
 */
const PRICE_DEBOUNCE_MS = 250;

type Choice = 'yes' | 'no';

export interface EnterDetailsViewProps extends EnterDetailsProps {
  viewer: EnterDetailsView_user$key;
  hotConfigs: EnterDetailsView_hotConfigs$key;
}

/**
 * Returns the first value at once and later values after they have stayed unchanged for the
 * debounce time. Typing 6, 60, 600 within that time yields just 600.
 */
function useDebounced(value: string): string {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), PRICE_DEBOUNCE_MS);
    // Cancels the pending timer when the value changes or the form goes away; without it each
    // keystroke would still come through, merely late.
    return () => clearTimeout(timer);
  }, [value]);
  return debounced;
}

/** The room left between a revealed refusal and the top of the pinned Submit bar: clear of the fade above it. */
const REVEAL_MARGIN = FADE_HEIGHT;

/**
 * While `shown` holds, scrolls the form just enough that `target` ends above
 * the pinned `bar` (a refusal drawn at the foot of the page would sit under
 * the Submit button otherwise), checked again at each new `text` of the field,
 * as a key typed meanwhile can stop the scroll. Gives the scroll view's scroll
 * handler.
 */
function useRevealAbove(
  shown: boolean,
  text: string,
  scroll: RefObject<ScrollView | null>,
  target: RefObject<View | null>,
  bar: RefObject<View | null>,
) {
  // The last known scroll position, kept in a ref because scrolling should not redraw the form and
  // the measuring callbacks need the newest value.
  const offset = useRef(0);
  useEffect(() => {
    if (!shown) return;
    // Both views are measured in window coordinates, so that their positions can be compared
    // directly although one scrolls and the other is pinned. The calls are nested because each
    // reports its result through a callback.
    target.current?.measureInWindow((_x, y, _width, height) => {
      bar.current?.measureInWindow((_barX, barY) => {
        // How far the target reaches into the bar or the margin above it. With y 600, height 80,
        // margin 48 and the bar at 700, this is 28, and the form scrolls 28 further than its
        // current offset; zero or less means it is already clear.
        const covered = y + height + REVEAL_MARGIN - barY;
        if (covered > 0) scroll.current?.scrollTo({ y: offset.current + covered, animated: true });
      });
    });
  }, [shown, text, scroll, target, bar]);
  // Must be attached to the same scroll view that the ref points to, or the offset stays at 0 and
  // the reveal scrolls to the wrong place.
  return (event: { nativeEvent: { contentOffset: { y: number } } }) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };
}

/**
 * Shows the estimated value range. Without a currency the figures are left out and the label
 * stands alone, as the amounts cannot be formatted.
 */
function ValueRange({ min, max, currency }: { min: number; max: number; currency: string | null }) {
  return (
    <View testID="details-value-range" style={styles.range}>
      <P themeType={ThemeType.Inverted} numberOfLines={1}>
        {I18n.t('submit.details.list-for-sale.estimate')}
      </P>
      {currency ? (
        <P themeType={ThemeType.Inverted} numberOfLines={1} style={styles.figures}>
          {I18n.t('submit.details.list-for-sale.range', { min: utils.formatMoney(min, currency), max: utils.formatMoney(max, currency) })}
        </P>
      ) : null}
    </View>
  );
}

/** The details form: listing for sale with its price, the book's summary and notes, and the private purchase data. */
export function EnterDetailsView(props: EnterDetailsViewProps & { children?: ReactNode }) {
  const { viewer, hotConfigs, gradingAuthority, barcode = '', labelId, issueGrade, initialDetails, onBack, onSubmit, children } = props;
  const { user } = useFragment(userFragment, viewer);
  const { data } = useFragment(hotConfigsFragment, hotConfigs);
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { setNewExpanded } = useContext(CollapsibleTableContext);
  // Approved sellers alone get the listing choice and the price field; a seller on vacation is not
  // active here, but that status is sent along with the details.
  const isActiveSeller = user?.sellerStatus === 'APPROVED';
  const isOnVacation = user?.sellerStatus === 'VACATION';
  const isRaw = gradingAuthority === GradingAuthority.RAW;

  // A refused form starts from what it held; a new one from the remembered choice, for an active seller.
  const [stored] = useState(() => storedChoice(StorageKey.SubmissionPreference));
  // Set once, when the form is first drawn. Details from a refused submission win over everything;
  // without them a user who is not an active seller starts at "no", and an active seller starts at
  // the stored choice, or "yes" if none is stored.
  const [choice, setChoice] = useState<Choice>(() => {
    if (initialDetails) return initialDetails.isInventoryOnly ? 'no' : 'yes';
    if (!isActiveSeller) return 'no';
    return stored ?? 'yes';
  });
  // Held as text so that unfinished input such as "600." can stay in the field. A refused
  // submission's price of 600 comes back as "600", and a null price as an empty field.
  const [price, setPrice] = useState(() => (initialDetails?.price === null || initialDetails === null ? '' : String(initialDetails.price)));
  const [errorText, setErrorText] = useState('');
  const [caseCracked, setCaseCracked] = useState(initialDetails?.caseCracked ?? false);
  const [caseScratched, setCaseScratched] = useState(initialDetails?.caseScratched ?? false);
  const [caseNewtonRings, setCaseNewtonRings] = useState(initialDetails?.caseNewtonRings ?? false);
  const [comicNote, setComicNote] = useState<ComicNote>(initialDetails?.comicNote ?? ComicNote.None);
  const [additionalNotes, setAdditionalNotes] = useState(initialDetails?.additionalNotes ?? '');
  // Text as well, so that a refused submission gives back exactly what the purchase field held.
  const [purchasePrice, setPurchasePrice] = useState(initialDetails?.purchasePrice ?? '');
  const [purchaseDate, setPurchaseDate] = useState<Date | null>(initialDetails?.purchaseDate ?? null);
  const [purchaseNotes, setPurchaseNotes] = useState(initialDetails?.purchaseNotes ?? '');
  // Feeds the market rank alone; validation and submitting use the immediate price.
  const debouncedPrice = useDebounced(price);

  // The shared table flag follows the remembered choice, for every user.
  useEffect(() => {
    // A null choice means nothing is remembered, and the shared flag is then left as it was.
    if (stored !== null) setNewExpanded(stored === 'yes');
  }, [stored, setNewExpanded]);

  const onSelectShouldListForSale = (value: string) => {
    // The radio buttons hand over a plain string; this check narrows it to the two known choices
    // and ignores anything else.
    if (value !== 'yes' && value !== 'no') return;
    // Has to be configured before the state changes below, because it animates the next layout, in
    // which the price section appears or disappears.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setChoice(value);
    // The shared flag follows the choice only when storing it reports success, which keeps the
    // flag in step with what is remembered.
    if (storeChoice(StorageKey.SubmissionPreference, value)) setNewExpanded(value === 'yes');
    // An inventory book must not keep a price: the minimum check on submit looks at the price
    // alone, so a leftover one could block the form with its field hidden.
    if (value === 'no') setPrice('');
  };

  // Both conditions count, since details from a refused submission can hold "yes" for a user who
  // is no longer an active seller.
  const listing = isActiveSeller && choice === 'yes';
  // Null while the price is empty or refused for its cents.
  const priceNumber = detailsPriceField.amount(price);
  const purchasePriceRefused = detailsPriceField.refusal(purchasePrice) !== null;
  // A listed book needs a price of at least 1, while an inventory book needs none; a refused
  // purchase price blocks either. For a listing, an empty price, "0" and "600.50" keep Submit off,
  // and "600." turns it on.
  const canSubmit = (!listing || (priceNumber !== null && priceNumber >= 1)) && !purchasePriceRefused;
  const isCgc = gradingAuthority === GradingAuthority.CGC;
  const scrollRef = useRef<ScrollView>(null);
  const purchasePriceRef = useRef<View>(null);
  const submitBarRef = useRef<View>(null);
  // The purchase price text is passed along with the flag so that each further keystroke measures
  // again while the refusal lasts.
  const onScroll = useRevealAbove(purchasePriceRefused, purchasePrice, scrollRef, purchasePriceRef, submitBarRef);

  const onSubmitBook = () => {
    // Repeats the button's own condition, so that the details below are never built from a refused
    // price.
    if (!canSubmit) return;
    const minimum = minimumOf(data, isRaw ? 'RAW_BOOK_MINIMUM_VALUE' : 'GRADED_BOOK_MINIMUM_VALUE');
    // Checked on submit and not while typing, so that a price still being entered is not reported
    // as too low. With a raw minimum of 5, a price of 3 shows the message and stops, while 5
    // passes. A null minimum skips the check.
    if (priceNumber !== null && minimum !== null && priceNumber < minimum) {
      const key = isRaw ? 'forms.validation.raw-book-minimum-value' : 'forms.validation.graded-book-minimum-value';
      setErrorText(I18n.t(key, { minimum: utils.formatMoney(minimum, 'USD') }));
      return;
    }
    // Values that do not apply are reset instead of sent: a raw book has no case, so its three
    // case faults are false, and a graded book's seller notes are emptied. The reset is needed
    // because the form can start from earlier details. The purchase price stays text here.
    const details: SubmissionDetails = {
      price: listing ? priceNumber : null,
      isInventoryOnly: !listing,
      isActiveSeller,
      isOnVacation,
      caseCracked: isRaw ? false : caseCracked,
      caseScratched: isRaw ? false : caseScratched,
      caseNewtonRings: isRaw ? false : caseNewtonRings,
      comicNote,
      additionalNotes: isRaw ? additionalNotes : '',
      purchasePrice,
      purchaseDate,
      purchaseNotes,
    };
    onSubmit(details);
  };

  // The rank waits for at least two whole digits, so "6" gives null while "60" gives 60. A price
  // refused for its cents gives null too, which removes the rank.
  const fmvPrice = utils.wholeDigitsOf(debouncedPrice).length >= 2 ? detailsPriceField.amount(debouncedPrice) : null;
  // Zero counts as no value, just like null, so one missing bound hides the range. The number
  // casts where the range is drawn rely on this check.
  const showRange = isCgc && props.fmvMin !== null && props.fmvMax !== null && props.fmvMin !== 0 && props.fmvMax !== 0;

  return (
    <Background themeType={ThemeType.Inverted} testID="submit-step-EnterDetails">
      <StatusBar translucent backgroundColor="transparent" barStyle={theme.invertedStatusBarStyle} />
      <ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 56, paddingBottom: insets.bottom + 96 }]}
      >
        <KeyboardDismissArea style={styles.form}>
          {isActiveSeller ? (
            <View style={styles.section}>
              <H4 themeType={ThemeType.Inverted}>{I18n.t('submit.details.list-for-sale.title')}</H4>
              <RadioButtons
                testID="details-list-for-sale"
                direction={RadioButtonsDirection.Row}
                options={[
                  { value: 'yes', label: I18n.t('submit.details.list-for-sale.yes') },
                  { value: 'no', label: I18n.t('submit.details.list-for-sale.no') },
                ]}
                value={choice}
                onSelect={onSelectShouldListForSale}
                themeType={ThemeType.Inverted}
              />
            </View>
          ) : null}
          {listing ? (
            <View style={styles.section}>
              <Instructions step={SubmitStep.EnterDetails} />
              <View style={[styles.priceRow, { borderColor: theme.invertedTableBorderColor }]}>
                <TextInput
                  testID="details-price"
                  value={price}
                  onChangeText={(text) => {
                    // The text is cleaned first, and the cleaned form is both stored and judged,
                    // so that the message matches what the field shows.
                    const kept = detailsPriceField.keep(text);
                    setPrice(kept);
                    // An accepted price gives an empty message, which also clears a minimum-price
                    // error left by the last submit as soon as the user types again.
                    setErrorText(detailsPriceField.refusal(kept) ?? '');
                  }}
                  keyboardType="number-pad"
                  returnKeyType="done"
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="off"
                  placeholder={I18n.t('forms.fields.price')}
                  placeholderTextColor={theme.invertedForeground}
                  accessibilityLabel={I18n.t('submit.steps.enter-details.title')}
                  maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
                  style={[styles.price, { color: theme.invertedForegroundEmphasis }]}
                />
                <View style={styles.fmv}>
                  {isCgc && fmvPrice !== null ? (
                    labelId !== undefined ? (
                      <FmvRankByLabel
                        grade={Number.parseFloat(issueGrade)}
                        labelId={labelId}
                        price={fmvPrice}
                        centered
                        themeType={ThemeType.Inverted}
                      />
                    ) : (
                      <FmvRankByBarcode barcode={barcode} price={fmvPrice} centered themeType={ThemeType.Inverted} />
                    )
                  ) : null}
                </View>
              </View>
              {errorText !== '' ? (
                <P testID="details-price-error" role="alert" style={{ color: theme.errorText }}>
                  {errorText}
                </P>
              ) : null}
              {showRange ? (
                <ValueRange min={props.fmvMin as number} max={props.fmvMax as number} currency={props.fmvCurrency} />
              ) : (
                <View style={styles.range} />
              )}
            </View>
          ) : null}
          {children}
          <Summary
            barcode={barcode}
            gradingAuthority={gradingAuthority}
            issueGrade={issueGrade}
            issueNumber={props.issueNumber}
            issueTitle={props.issueTitle}
            issueVariant={props.issueVariant}
          />
          {isActiveSeller ? null : <Description themeType={ThemeType.Inverted} description={I18n.t('submit.not-a-seller.disclaimer')} />}
          <ListingInformation
            gradingAuthority={gradingAuthority}
            caseCracked={caseCracked}
            caseScratched={caseScratched}
            caseNewtonRings={caseNewtonRings}
            comicNote={comicNote}
            additionalNotes={additionalNotes}
            onChangeCaseCracked={() => setCaseCracked((value) => !value)}
            onChangeCaseScratched={() => setCaseScratched((value) => !value)}
            onChangeCaseNewtonRings={() => setCaseNewtonRings((value) => !value)}
            onSelectComicNoteOption={setComicNote}
            onChangeAdditionalNotes={setAdditionalNotes}
            onClearAdditionalNotes={() => setAdditionalNotes('')}
          />
          <AdditionalInformation
            purchasePrice={purchasePrice}
            purchaseDate={purchaseDate}
            purchaseNotes={purchaseNotes}
            onChangePurchasePrice={setPurchasePrice}
            onChangePurchaseDate={setPurchaseDate}
            onChangePurchaseNotes={setPurchaseNotes}
            purchasePriceRef={purchasePriceRef}
          />
        </KeyboardDismissArea>
      </ScrollView>
      {/* Above the Submit button's area. */}
      <EdgeFades color={theme.invertedBackground} bottomArea={80} />
      <View style={[styles.back, { top: insets.top + 12 }]}>
        <BackButton testID="submit-back" background themeType={ThemeType.Inverted} onPress={onBack} />
      </View>
      <View ref={submitBarRef} style={[styles.submit, { paddingBottom: insets.bottom + 16, backgroundColor: theme.invertedBackground }]}>
        <Button
          testID="details-submit"
          type={ButtonType.InvertedPrimary}
          animate
          disabled={!canSubmit}
          title={I18n.t('common.buttons.submit')}
          onPress={onSubmitBook}
        />
      </View>
    </Background>
  );
}

/**
 * The rank column has a fixed width and the range row a minimum height, so that a rank or an
 * estimate appearing does not shift the price. The submit bar is pinned over the scroll view,
 * which is why the content carries extra bottom padding.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  form: { gap: 24 },
  section: { gap: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  price: { flex: 1, fontFamily: 'Druk', fontSize: 48, textAlign: 'center', fontVariant: ['tabular-nums'], minWidth: 0 },
  fmv: { width: 40, alignItems: 'center' },
  range: { minHeight: 24, flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  figures: { fontVariant: ['tabular-nums'] },
  back: { position: 'absolute', left: 24 },
  submit: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 24, paddingTop: 16 },
});
