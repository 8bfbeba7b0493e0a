// Development-only page that draws the kit's components in every variant, in
// either palette, for looking at them in the browser. Not part of `UiKit` and
// never reached from the app's own routes.
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  BackgroundImage,
  ButtonFont,
  ButtonSize,
  ButtonType,
  ProductButtonType,
  ThemeType,
} from '@/app/constants';
import { I18n } from '@/app/i18n';
import { ThemeContext, type ThemeContextValue, ThemeName, Themes, useTheme } from '@/app/theme';

import {
  ActivityBarIndicator,
  AppleButton,
  Background,
  BackButton,
  Button,
  CancelButton,
  Caption,
  CloseButton,
  Description,
  FacebookButton,
  FmvDot,
  GoogleButton,
  H1,
  H2,
  H3,
  H4,
  H5,
  IconButton,
  P,
  ProductButton,
  ScrollToTopButton,
  TabButton,
} from '../kit';

// Headings of the gallery itself: developer text, not app text.
const SECTIONS = {
  text: 'Text',
  buttons: 'Button: types and sizes',
  states: 'Button: states',
  special: 'Specialised buttons',
  product: 'Product buttons',
  signIn: 'Sign-in buttons',
  progress: 'Activity bar',
  fmv: 'FMV dots',
  backgrounds: 'Backgrounds',
} as const;

/**
 * The grids below are built from this list, so a type added to the members is drawn without a
 * change here.
 */
const BUTTON_TYPES = ButtonType.members;
/**
 * Types meant for an inverted background. A new inverted type has to be added here too, or
 * `ButtonGrid` puts it among the regular ones.
 */
const INVERTED_TYPES = new Set<ButtonType>([
  ButtonType.InvertedPrimary,
  ButtonType.InvertedSecondary,
  ButtonType.InvertedTertiary,
]);

/**
 * Reads the theme from the gallery's own provider, so its border and background change with the
 * palette switch. `inverted` covers the box and its heading; the children have to be given their
 * theme type by the caller.
 */
function Section({ title, children, inverted = false }: { title: string; children: ReactNode; inverted?: boolean }) {
  const { theme } = useTheme();
  return (
    <View
      style={[
        styles.section,
        {
          borderColor: theme.borderColor,
          backgroundColor: inverted ? theme.invertedBackground : theme.backgroundEmphasis,
        },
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
 * Wraps when its children don't fit. Four cells of basis 160 with gaps of 8 need 664, which fits
 * the 894 left inside a section on the widest page (960 less 32 of page padding and 34 of section
 * padding and border). On a page 360 wide 294 is left, less than the 328 two cells need, so each
 * cell gets its own line and grows to fill it.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * `Description` is drawn here with a list of two texts and in `InvertedText` with a single string,
 * so both forms of the prop are on show.
 */
function TextSection() {
  return (
    <Section title={SECTIONS.text}>
      <H1>{I18n.t('product.buttons.buy')}</H1>
      <H2>{I18n.t('product.buttons.make-offer')}</H2>
      <H3>{I18n.t('product.buttons.list-for-sale')}</H3>
      <H4>{I18n.t('product.buttons.send-to-auction')}</H4>
      <H5>{I18n.t('product.buttons.checkout')}</H5>
      <P>{I18n.t('common.buttons.back-hint')}</P>
      <P style={styles.bold}>{I18n.t('common.buttons.back-hint')}</P>
      <Caption>{I18n.t('common.buttons.back-hint')}</Caption>
      <Description
        title={I18n.t('product.buttons.make-offer')}
        description={[I18n.t('common.buttons.back-hint'), I18n.t('portfolio.buttons.scroll-to-top')]}
        style={styles.spaced}
      />
      <View style={[styles.inverted, styles.spaced]}>
        <InvertedText />
      </View>
    </Section>
  );
}

/**
 * Paints its own inverted background, because the section around it is a regular one. Each text
 * inside still needs `ThemeType.Inverted` to match it.
 */
function InvertedText() {
  const { theme } = useTheme();
  return (
    <View style={{ backgroundColor: theme.invertedBackground, padding: 12 }}>
      <H3 themeType={ThemeType.Inverted}>{I18n.t('product.buttons.list-for-sale')}</H3>
      <P themeType={ThemeType.Inverted}>{I18n.t('common.buttons.back-hint')}</P>
      <Caption themeType={ThemeType.Inverted}>{I18n.t('common.buttons.back-hint')}</Caption>
      <Description
        themeType={ThemeType.Inverted}
        description={I18n.t('common.buttons.back-hint')}
        style={styles.spaced}
      />
    </View>
  );
}

/**
 * Draws four buttons under each type's name: both sizes in the default font, then both sizes in
 * Arimo. Only the first pair is animated.
 */
function ButtonGrid({ inverted }: { inverted: boolean }) {
  // Comparing with the flag lets one filter serve both grids and puts each type in exactly one of
  // them. `InvertedPrimary` is in the set, so `true === false` drops it from the regular grid and
  // `true === true` keeps it in the inverted one.
  const types = BUTTON_TYPES.filter((type) => INVERTED_TYPES.has(type) === inverted);
  return (
    <>
      {types.map((type) => (
        <View key={type} style={styles.spaced}>
          <Caption themeType={inverted ? ThemeType.Inverted : ThemeType.Regular}>{type}</Caption>
          <Row>
            <Button type={type} title={I18n.t('product.buttons.buy')} style={styles.cell} animate />
            <Button
              type={type}
              size={ButtonSize.Small}
              title={I18n.t('product.buttons.buy')}
              style={styles.cell}
              animate
            />
            <Button type={type} font={ButtonFont.Arimo} title={I18n.t('common.buttons.continue')} style={styles.cell} />
            <Button
              type={type}
              size={ButtonSize.Small}
              font={ButtonFont.Arimo}
              title={I18n.t('common.buttons.continue')}
              style={styles.cell}
            />
          </Row>
        </View>
      ))}
    </>
  );
}

/**
 * The first row sets disabled, appearing disabled, loading, and loading while disabled next to
 * each other, since these props can be combined. The second shows a caption, with 1250 formatted
 * before it is passed in, and three FMV ranks.
 */
function ButtonStates() {
  // The last button is held at 140 wide instead of growing like the cells, so the effect of a long
  // title in little space can be seen.
  return (
    <Section title={SECTIONS.states}>
      <Row>
        <Button title={I18n.t('common.buttons.submit')} disabled style={styles.cell} />
        <Button title={I18n.t('common.buttons.submit')} appearDisabled style={styles.cell} />
        <Button title={I18n.t('common.buttons.submit')} loading style={styles.cell} />
        <Button title={I18n.t('common.buttons.submit')} loading disabled style={styles.cell} />
      </Row>
      <Row>
        <Button
          type={ButtonType.Secondary}
          title={I18n.t('product.buttons.buy')}
          caption={I18n.numberToDelimited(1250)}
          style={styles.cell}
        />
        <Button type={ButtonType.Tertiary} title={I18n.t('product.buttons.buy')} fmvRank={1} style={styles.cell} />
        <Button type={ButtonType.Tertiary} title={I18n.t('product.buttons.buy')} fmvRank={2} style={styles.cell} />
        <Button type={ButtonType.Tertiary} title={I18n.t('product.buttons.buy')} fmvRank={4} style={styles.cell} />
      </Row>
      <Row>
        <Button type={ButtonType.Secondary} disabled title={I18n.t('common.buttons.save')} style={styles.cell} />
        <Button type={ButtonType.Accept} disabled title={I18n.t('product.buttons.accept')} style={styles.cell} />
        <Button type={ButtonType.Decline} disabled title={I18n.t('product.buttons.decline')} style={styles.cell} />
        <Button
          size={ButtonSize.Small}
          title={I18n.t('product.buttons.remove-from-auction')}
          style={styles.narrow}
        />
      </Row>
    </Section>
  );
}

/**
 * Only the three tabs react to a press by changing state here; the icon and close buttons get
 * handlers that do nothing. The second section repeats the back button on an inverted background.
 */
function SpecialButtons() {
  // Position of the selected tab in `tabs`, not its title, so the selection doesn't depend on the
  // translated text.
  const [tab, setTab] = useState(0);
  // The titles also serve as React keys, so the three texts have to differ from one another.
  const tabs = [I18n.t('common.buttons.next'), I18n.t('common.buttons.done'), I18n.t('common.buttons.finish')];
  // The close button's box has a fixed height of 72, so the section keeps that room whatever the
  // button itself takes up.
  return (
    <>
      <Section title={SECTIONS.special}>
        <Row>
          <BackButton />
          <BackButton background />
          <View style={styles.cell}>
            <BackButton showLabel />
          </View>
        </Row>
        <Row>
          <IconButton icon="close" onPress={() => undefined} />
          <IconButton icon="edit" badge onPress={() => undefined} />
          <IconButton icon="favoriteFill" caption={I18n.t('product.buttons.edit')} onPress={() => undefined} />
          <IconButton icon="visibilityOn" disabled />
          <CancelButton />
          <CancelButton disabled />
        </Row>
        <Row>
          {tabs.map((title, index) => (
            <TabButton key={title} title={title} selected={tab === index} onPress={() => setTab(index)} />
          ))}
        </Row>
        <Row>
          <TabButton title={I18n.t('common.buttons.delete')} disabled />
          <TabButton title={I18n.t('common.buttons.save')} />
        </Row>
      </Section>
      <Section title={SECTIONS.special} inverted>
        <Row>
          <BackButton themeType={ThemeType.Inverted} />
          <BackButton themeType={ThemeType.Inverted} background />
          <View style={styles.cell}>
            <BackButton themeType={ThemeType.Inverted} showLabel />
          </View>
        </Row>
        <View style={styles.closeBox}>
          <CloseButton onPress={() => undefined} />
        </View>
      </Section>
    </>
  );
}

/**
 * Repeats the same six buttons for each member of `ProductButtonType`, so a new type appears here
 * by itself. Between them they cover the icons, full width, loading and disabled.
 */
function ProductButtons() {
  return (
    <Section title={SECTIONS.product} inverted>
      {ProductButtonType.members.map((type) => (
        <View key={type} style={styles.productRows}>
          <Row>
            <ProductButton type={type} title={I18n.t('product.buttons.make-offer')} animate />
            <ProductButton type={type} title={I18n.t('product.buttons.edit')} icon="edit" />
            <ProductButton type={type} title={I18n.t('product.buttons.buy')} icon="favorite" />
          </Row>
          <Row>
            <ProductButton type={type} title={I18n.t('product.buttons.buy')} icon="watch" fullWidth />
            <ProductButton type={type} title={I18n.t('product.buttons.buy')} icon="unwatch" loading />
            <ProductButton type={type} title={I18n.t('product.buttons.sold')} disabled />
          </Row>
        </View>
      ))}
    </Section>
  );
}

/**
 * The sign-in titles are drawn animated and the sign-up titles loading or disabled. The gallery's
 * test looks for the text "Sign in with Google", so one button has to keep that title.
 */
function SignInButtons() {
  return (
    <Section title={SECTIONS.signIn}>
      <AppleButton title={I18n.t('apple-sso.buttons.signin')} animate style={styles.spaced} />
      <GoogleButton title={I18n.t('google-sso.buttons.signin')} animate style={styles.spaced} />
      <FacebookButton title={I18n.t('facebook-sso.buttons.signin')} animate style={styles.spaced} />
      <AppleButton title={I18n.t('apple-sso.buttons.signup')} loading style={styles.spaced} />
      <GoogleButton title={I18n.t('google-sso.buttons.signup')} loading style={styles.spaced} />
      <FacebookButton title={I18n.t('facebook-sso.buttons.signup')} disabled style={styles.spaced} />
    </Section>
  );
}

/**
 * Each image fills a clipped box of 150 by 260 labelled with its own member name. The last box
 * passes neither an image nor a theme type, which shows what `Background` draws by default.
 */
function BackgroundSamples() {
  return (
    <Section title={SECTIONS.backgrounds}>
      <Row>
        {BackgroundImage.members.map((image) => (
          <View key={image} style={styles.backgroundBox}>
            <Background image={image} themeType={ThemeType.Inverted}>
              <H5 themeType={ThemeType.Inverted} style={styles.backgroundLabel}>
                {image}
              </H5>
            </Background>
          </View>
        ))}
        <View style={styles.backgroundBox}>
          <Background>
            <H5 style={styles.backgroundLabel}>{ThemeType.Regular}</H5>
          </Background>
        </View>
      </Row>
    </Section>
  );
}

/** The kit gallery, with its own classic/dark switch. */
export function KitGallery() {
  // Kept in this component alone, so the gallery opens in the classic palette each time it is
  // mounted; its test relies on that start.
  const [themeName, setThemeName] = useState<ThemeName>(ThemeName.Classic);
  // Null until the scroll view is mounted, hence the `?.` where the scroll-to-top button uses it.
  const scrollView = useRef<ScrollView>(null);
  // Takes the place of the app's theme for everything below the provider. It is memoised because a
  // new object on every render would redraw each component that reads the context, even with the
  // palette unchanged.
  const value = useMemo<ThemeContextValue>(
    () => ({
      theme: themeName === ThemeName.Dark ? Themes.dark : Themes.classic,
      themeName,
      themePreference: themeName,
      // Any preference other than 'dark' selects classic. The setter from `useState` never
      // changes, so `themeName` is enough as the only dependency.
      updateThemePreference: (preference) => setThemeName(preference === 'dark' ? ThemeName.Dark : ThemeName.Classic),
    }),
    [themeName],
  );
  // The provider has to enclose `Background` as well, since the page colour must follow the
  // switch. The scroll-to-top button stands outside the `ScrollView`, so it doesn't move away with
  // the content it scrolls.
  return (
    <ThemeContext.Provider value={value}>
      <Background testID="kit-gallery">
        <ScrollView ref={scrollView} contentContainerStyle={styles.page}>
          <Row>
            {ThemeName.members.map((name) => (
              <TabButton key={name} title={name} selected={themeName === name} onPress={() => setThemeName(name)} />
            ))}
          </Row>
          <TextSection />
          <Section title={SECTIONS.buttons}>
            <ButtonGrid inverted={false} />
          </Section>
          <Section title={SECTIONS.buttons} inverted>
            <ButtonGrid inverted />
          </Section>
          <ButtonStates />
          <SpecialButtons />
          <ProductButtons />
          <SignInButtons />
          <Section title={SECTIONS.progress}>
            <ActivityBarIndicator />
            <View style={styles.spaced}>
              <ActivityBarIndicator small />
            </View>
          </Section>
          <Section title={SECTIONS.fmv}>
            <Row>
              <FmvDot rating={1} />
              <FmvDot rating={2} />
              <FmvDot rating={4} />
            </Row>
          </Section>
          <BackgroundSamples />
        </ScrollView>
        <ScrollToTopButton onPress={() => scrollView.current?.scrollTo({ y: 0, animated: true })} />
      </Background>
    </ThemeContext.Provider>
  );
}

/**
 * The page takes the full width up to 960 and is centred beyond that.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, maxWidth: 960, width: '100%', alignSelf: 'center' },
  section: { padding: 16, borderWidth: 1, gap: 8 },
  sectionTitle: { marginBottom: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  cell: { flexGrow: 1, flexBasis: 160 },
  narrow: { width: 140 },
  spaced: { marginTop: 8 },
  bold: { fontWeight: 'bold' },
  inverted: { overflow: 'hidden' },
    closeBox: { height: 72 },
  productRows: { gap: 8 },
  backgroundBox: { width: 150, height: 260, overflow: 'hidden' },
  backgroundLabel: { padding: 8 },
});
