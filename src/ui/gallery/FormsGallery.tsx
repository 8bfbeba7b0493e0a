// Development-only sections of the kit gallery: the form inputs, rows, the
// collapsible box, the AI bar, the feedback thumbs and the whole-page states.
// Included by KitGallery; not part of `UiKit`.
import { type ReactNode, useState } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { BackgroundImage, SelectSize, ThemeType } from '@/app/constants';
import { I18n } from '@/app/i18n';
import { ShopProvider } from '@/app/state/shop';
import { useTheme } from '@/app/theme';

import {
  ActivityBarAiIndicator,
  AddressInput,
  AddressLocalityInput,
  AddressNameInput,
  AddressRegionInput,
  BasicScreen,
  CodeInput,
  CollapsibleBox,
  ContentFallback,
  CountryInput,
  EmailInput,
  EmptyScreenContent,
  ErrorScreen,
  FeedbackButtons,
  FmvDot,
  FooterLink,
  H4,
  LinkRow,
  LoadingScreen,
  NameInput,
  P,
  PasswordInput,
  PercentInput,
  PhoneInput,
  PriceInput,
  PriceRangeInput,
  PromoInput,
  SearchInput,
  SelectInput,
  StatusLinkRow,
  SuccessScreen,
  Tabs,
  TitleSearchInput,
} from '../kit';

/**
 * The bundler resolves this picture from the literal path, so the path can't be put together at
 * run time.
 */
const samplePicture: ImageSourcePropType = require('@/assets/images/screens/success.png');

// Headings of the gallery itself: developer text, not app text.
const SECTIONS = {
  personInputs: 'Text inputs',
  invertedInputs: 'Text inputs: inverted',
  address: 'Address inputs',
  amounts: 'Price, percent and promo inputs',
  search: 'Search inputs',
  select: 'Select and code inputs',
  rows: 'Rows, footer links and tabs',
  box: 'Collapsible box, AI bar, feedback',
  pages: 'Whole-page states',
} as const;

/**
 * Height given to each whole-page sample; `Page` cuts off whatever reaches past it.
 */
const PAGE_HEIGHT = 420;

/**
 * Handler for samples that need an `onPress` or `onBack` but must lead nowhere when pressed.
 */
const noop = () => undefined;

/**
 * The `inverted` flag changes only the box colour and the heading. It isn't passed on to the
 * children, so a caller that inverts a section must also give its inputs `ThemeType.Inverted`.
 */
function Section({ title, children, inverted = false }: { title: string; children: ReactNode; inverted?: boolean }) {
  const { theme } = useTheme();
  return (
    <View
      style={[
        styles.section,
        { borderColor: theme.borderColor, backgroundColor: inverted ? theme.invertedBackground : theme.backgroundEmphasis },
      ]}
    >
      <H4 themeType={inverted ? ThemeType.Inverted : ThemeType.Regular} style={styles.sectionTitle}>
        {title}
      </H4>
      {children}
    </View>
  );
}

/**
 * In a `styles.row` the `flex: 1` gives two fields equal widths, and their side margins of 4 add
 * up to a gap of 8 between them.
 */
function Field({ children }: { children: ReactNode }) {
  return <View style={styles.field}>{children}</View>;
}

/**
 * Drawn twice by the gallery, once per theme type. Each copy holds its own phone number, so typing
 * in the regular one leaves the inverted one as it was.
 */
function PersonInputs({ themeType }: { themeType: ThemeType }) {
  const [phone, setPhone] = useState('');
  // The password sample always carries an error message, borrowed from the telephone errors, so
  // the error look is there without any check having failed.
  return (
    <>
      <Field>
        <EmailInput themeType={themeType} />
      </Field>
      <Field>
        <NameInput themeType={themeType} textContentType="givenName" />
      </Field>
      <Field>
        <PasswordInput themeType={themeType} errorMessage={I18n.t('signup.verification.errors.telephone')} />
      </Field>
      <Field>
        <PhoneInput themeType={themeType} country="GB" value={phone} onChangeText={setPhone} />
      </Field>
    </>
  );
}

/**
 * Region and city live here rather than in the inputs, because the US locality input takes the
 * region that its neighbour sets: choosing a region redraws both with the new value.
 */
function AddressInputs() {
  // AE is the US postal code for the armed forces in Europe, where APO, FPO and DPO stand in for a
  // city. The gallery's test expects the text "APO/FPO/DPO", so run it after changing this start
  // value.
  const [region, setRegion] = useState('AE');
  // Fed by both `onValueChange` and `onChangeText` of the locality input, so a city is kept
  // whichever of the two reports it.
  const [city, setCity] = useState('');
  return (
    <Section title={SECTIONS.address}>
      <Field>
        <AddressNameInput />
      </Field>
      <Field>
        <CountryInput editable value="US" />
      </Field>
      <Field>
        <AddressInput textContentType="streetAddressLine1" country="US" />
      </Field>
      <View style={styles.row}>
        <Field>
          <AddressLocalityInput
            country="US"
            region={region}
            value={city}
            onValueChange={setCity}
            onChangeText={setCity}
            touchableWrapperProps={{ style: styles.wide }}
          />
        </Field>
        <Field>
          <AddressRegionInput
            country="US"
            value={region}
            onValueChange={setRegion}
            touchableWrapperProps={{ style: styles.wide }}
          />
        </Field>
      </View>
      <View style={styles.row}>
        <Field>
          <AddressRegionInput country="GB" />
        </Field>
        <Field>
          <AddressInput textContentType="postalCode" country="GB" />
        </Field>
      </View>
    </Section>
  );
}

/**
 * Holds no state: these inputs get no value or change handler from here. The two range inputs
 * differ only in their placeholder, and nothing here compares the minimum with the maximum.
 */
function AmountInputs() {
  return (
    <Section title={SECTIONS.amounts}>
      <Field>
        <PriceInput fmvDot={<FmvDot rating={1} />} />
      </Field>
      <Field>
        <PercentInput />
      </Field>
      <View style={styles.row}>
        <Field>
          <PriceRangeInput placeholder={I18n.t('shop.filters.filter.price.min')} />
        </Field>
        <Field>
          <PriceRangeInput placeholder={I18n.t('shop.filters.filter.price.max')} />
        </Field>
      </View>
      <Field>
        <PromoInput />
      </Field>
    </Section>
  );
}

/**
 * The `ShopProvider` goes round `SearchInput` alone, so the title search below it doesn't see that
 * provider's state.
 */
function SearchInputs() {
  // The translated title is only the starting text; later renders ignore it and keep what was
  // typed, or the empty text left by `onClear`.
  const [term, setTerm] = useState(I18n.t('submit.fields.title'));
  // Flipped by each press of the search icon, which lets both looks of the title search be seen
  // without running a search.
  const [searching, setSearching] = useState(false);
  return (
    <Section title={SECTIONS.search}>
      <ShopProvider>
        <Field>
          <SearchInput value={term} onChangeText={setTerm} onClear={() => setTerm('')} />
        </Field>
      </ShopProvider>
      <Field>
        <TitleSearchInput isSearching={searching} onPressSearchIcon={() => setSearching(!searching)} value="" />
      </Field>
    </Section>
  );
}

/**
 * Label and value are the same string, so '9.8' becomes `{ label: '9.8', value: '9.8' }`. The
 * small select below is fixed at "9.6", which has to stay in this list to name one of its items.
 */
const GRADES = ['9.8', '9.6', '9.4'].map((grade) => ({ label: grade, value: grade }));

/**
 * The first select keeps what is chosen; the second has a fixed value and no change handler, so it
 * shows one state only.
 */
function SelectAndCodeInputs() {
  const [grade, setGrade] = useState('');
  return (
    <Section title={SECTIONS.select}>
      <Field>
        <SelectInput items={GRADES} placeholder={I18n.t('submit.fields.grade')} value={grade} onValueChange={setGrade} />
      </Field>
      <Field>
        <SelectInput items={GRADES} size={SelectSize.Small} border value="9.6" fillWidth />
      </Field>
      <Field>
        <CodeInput />
      </Field>
    </Section>
  );
}

function RowsAndTabs() {
  // Id of the selected tab. It has to equal one of the three ids mapped below, or no tab would be
  // drawn as selected.
  const [tab, setTab] = useState('received');
  return (
    <Section title={SECTIONS.rows}>
      <LinkRow title={I18n.t('profile.links.address-book')} onPress={noop} />
      <StatusLinkRow title={I18n.t('profile.links.offers')} count={1234} hasNew onPress={noop} />
      <StatusLinkRow
        title={I18n.t('profile.links.orders')}
        caption={I18n.t('profile-orders.none.description')}
        loading
        onPress={noop}
      />
      <FooterLink title={I18n.t('common.buttons.browse')} onPress={noop} />
      <Tabs
        tabs={['received', 'sent', 'completed'].map((id) => ({
          id,
          label: I18n.t(`seller-offers.tabs.${id}`),
          selected: tab === id,
          // Storing the id redraws the list, and `tab === id` then holds for one tab: after a
          // press on 'sent', 'received' and 'completed' are both unselected. The same id ends the
          // label's translation key, so a new tab needs a matching text.
          onPress: () => setTab(id),
        }))}
      />
    </Section>
  );
}

/**
 * The first box is left to its default expansion and the second is told to start closed, so the
 * two can be compared side by side.
 */
function BoxBarAndFeedback() {
  // One of 'none', 'yes' or 'no'. Pressing the chosen thumb again goes back to 'none', while
  // pressing the other switches directly: from 'yes', No gives 'no' and a second No gives 'none'.
  const [packing, setPacking] = useState('none');
  return (
    <Section title={SECTIONS.box}>
      <CollapsibleBox title={I18n.t('submit.notes.private.title')}>
        <P style={styles.boxContent}>{I18n.t('submit.notes.private.description')}</P>
      </CollapsibleBox>
      <CollapsibleBox title={I18n.t('submit.notes.title')} initialExpanded={false}>
        <P style={styles.boxContent}>{I18n.t('submit.notes.additional.description')}</P>
      </CollapsibleBox>
      <ActivityBarAiIndicator style={styles.spaced} />
      <FeedbackButtons
        title={I18n.t('order.feedback.packing.title')}
        description={I18n.t('order.feedback.packing.description')}
        value={packing}
        onPressYes={() => setPacking(packing === 'yes' ? 'none' : 'yes')}
        onPressNo={() => setPacking(packing === 'no' ? 'none' : 'no')}
      />
    </Section>
  );
}

/**
 * Gives a whole-page component a fixed height to fill, as a screen would, and clips it so that it
 * can't draw over the next sample.
 */
function Page({ children }: { children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

/**
 * Every back, close and browse handler here is `noop`, so pressing a button in a sample page
 * doesn't take the viewer out of the gallery.
 */
function WholePages() {
  return (
    <Section title={SECTIONS.pages}>
      <Page>
        <BasicScreen title={I18n.t('profile.links.orders')} onBack={noop}>
          <ContentFallback />
        </BasicScreen>
      </Page>
      <Page>
        <EmptyScreenContent
          image={samplePicture}
          title={I18n.t('profile-orders.none.title')}
          caption={I18n.t('profile-orders.none.description')}
          buttonTitle={I18n.t('common.buttons.browse')}
          buttonOnPress={noop}
        />
      </Page>
      <Page>
        <ErrorScreen title={I18n.t('signup.verification.errors.verify')} onPressBack={noop} />
      </Page>
      <Page>
        <LoadingScreen title={I18n.t('signup.verification.title')} background={BackgroundImage.Welcome} />
      </Page>
      <Page>
        <SuccessScreen
          title={I18n.t('invoice-checkout.modal.success.title')}
          description={I18n.t('invoice-checkout.modal.success.description')}
          backTitle={I18n.t('invoice-checkout.modal.success.buttons.continue')}
          onPressBack={noop}
          onPressClose={noop}
        />
      </Page>
    </Section>
  );
}

/** The gallery sections of the kit's forms and whole-page states. */
export function FormsGallery() {
  // The inverted inputs need both settings, `inverted` for the box behind them and
  // `ThemeType.Inverted` for the inputs; with only one of them the colours wouldn't belong
  // together.
  return (
    <>
      <Section title={SECTIONS.personInputs}>
        <PersonInputs themeType={ThemeType.Regular} />
      </Section>
      <Section title={SECTIONS.invertedInputs} inverted>
        <PersonInputs themeType={ThemeType.Inverted} />
      </Section>
      <AddressInputs />
      <AmountInputs />
      <SearchInputs />
      <SelectAndCodeInputs />
      <RowsAndTabs />
      <BoxBarAndFeedback />
      <WholePages />
    </>
  );
}

/**
 * `wide` goes to the touchable wrappers of the locality and region inputs, to make them fill their
 * half of the row.
 */
const styles = StyleSheet.create({
  section: { borderWidth: 1, padding: 16, marginBottom: 16 },
  sectionTitle: { marginBottom: 12 },
  field: { flex: 1, marginBottom: 12, marginHorizontal: 4 },
  row: { flexDirection: 'row' },
  wide: { width: '100%' },
  spaced: { marginVertical: 16 },
  boxContent: { padding: 12 },
  page: { height: PAGE_HEIGHT, overflow: 'hidden', marginBottom: 12 },
});
