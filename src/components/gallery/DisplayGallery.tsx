/*
 * Draws one fixed column of components twice, once under a classic theme provider and once under a
 * dark one. `DisplayGallery` wraps a `PaletteColumn` in a `Palette` for each theme name, and the
 * sections inside read their colours from the nearest provider through `useTheme`. Fixture data is
 * written inline, apart from the cover addresses, which are resolved once when the module loads
 * and shared by all sections. State stays local to a section, so each palette keeps its own clock
 * reading and its own open popovers.
 */
import { type ReactNode, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Asset } from 'expo-asset';

import {
  BelowFmvBadgeTarget,
  ButtonType,
  FMV_RATING_GOOD,
  FMV_RATING_GREAT,
  FMV_RATING_POOR,
  PopoverSize,
  ProductRowType,
} from '@/app/constants';
import { I18n } from '@/app/i18n';
import { ThemeContext, type ThemeContextValue, ThemeName, Themes, useTheme } from '@/app/theme';
import { BelowFmvBadge, Button, FmvDot, FmvTag, H2, H4, P, Popover, PopoverScrollView } from '@/ui';

import { CheckoutIcon } from '../offers/CheckoutIcon';
import { OfferSummary } from '../offers/OfferSummary';
import { ProductHeader } from '../productHeader/ProductHeader';
import { ProductRow } from '../products/ProductRow';
import { ProductTile } from '../products/ProductTile';
import { ProductTileLarge } from '../products/ProductTileLarge';

// Development only: the display components drawn with fixture data in both
// palettes, for looking at them side by side. Not part of the app's routes.

const COVERS = [
  require('./fixtures/cover1.png'),
  require('./fixtures/cover2.png'),
  require('./fixtures/cover3.png'),
].map((asset) => Asset.fromModule(asset).uri);

/**
 * Milliseconds, the unit of `Date.now()`, so closing times can be formed by plain addition: `now +
 * 30 * HOUR` lies 108,000,000 ms ahead.
 */
const HOUR = 3_600_000;

/**
 * Given where a component takes a handler, so that its pressable form is drawn while the handler
 * itself changes nothing.
 */
const noop = () => {};

/**
 * Overrides the theme for everything beneath it, whatever theme the app is using. Any name other
 * than `Dark` gets the classic colours. The preference setter does nothing, so a component inside
 * cannot switch the palette it is shown in.
 */
function Palette({ name, children }: { name: ThemeName; children: ReactNode }) {
  const value: ThemeContextValue = {
    theme: name === ThemeName.Dark ? Themes.dark : Themes.classic,
    themeName: name,
    themePreference: name,
    updateThemePreference: noop,
  };
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/**
 * The title brings its own side padding, but the children get none: content that should line up
 * with the title has to pad itself, as `styles.row` does, while tiles and product rows may run to
 * the edges.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <H4 style={styles.sectionTitle}>{title}</H4>
      {children}
    </View>
  );
}

function FmvIndicators() {
  const { theme } = useTheme();
  // Each rating is also the React key of its item, so the four values have to differ from one
  // another.
  const ratings = [FMV_RATING_GREAT, FMV_RATING_GOOD, 3, FMV_RATING_POOR];
  return (
    <Section title="FmvDot · FmvTag · BelowFmvBadge">
      <View style={styles.row}>
        {ratings.map((rating) => (
          <View key={rating} style={styles.fmvItem}>
            <FmvDot rating={rating} />
            <FmvTag rating={rating} />
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {[BelowFmvBadgeTarget.Product, BelowFmvBadgeTarget.GalleryItem].map((target) => (
          <View key={target} style={[styles.badgeCard, { borderColor: theme.borderColor }]}>
            <Image source={{ uri: COVERS[0] }} style={styles.badgeCover} resizeMode="contain" />
            <BelowFmvBadge target={target} />
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * Covers the tile's variants: a shop item with a price, a running auction with a bid, an auction
 * with a bid of 0 and no picture, and a tile whose name, price and currency are null. The large
 * tile shows a closed lot.
 */
function Tiles() {
  // `Date.now` is passed uncalled, so React calls it once on mount and later renders keep the same
  // reading. The closing times are offsets from it, sent as strings of epoch milliseconds: 40
  // minutes ahead is `now + 2,400,000`, and the closed lot ended one hour before `now`.
  const [now] = useState(Date.now);
  return (
    <Section title="ProductTile · ProductTileLarge">
      <View style={styles.tiles}>
        <View style={styles.half}>
          <ProductTile
            index={0}
            productId="gallery-1"
            name="Amazing Tales"
            number="15"
            grade={9.8}
            gradingAuthority="CGC"
            price={1200}
            currency="USD"
            salesChannel="SHOP"
            fmvRating={FMV_RATING_GREAT}
            image={COVERS[0]}
          />
        </View>
        <View style={styles.half}>
          <ProductTile
            index={1}
            productId="gallery-2"
            name="Night Owl"
            number="3"
            grade={6.5}
            gradingAuthority="RAW"
            currency="USD"
            salesChannel="AUCTION"
            currentBidAmount={150}
            lotClosingTime={String(now + 40 * 60_000)}
            fmvRating={FMV_RATING_POOR}
            image={COVERS[1]}
          />
        </View>
      </View>
      <View style={styles.tiles}>
        <View style={styles.half}>
          <ProductTile
            index={0}
            productId="gallery-3"
            name="Star Rangers"
            salesChannel="AUCTION"
            currency="USD"
            currentBidAmount={0}
            lotClosingTime={String(now + 30 * HOUR)}
            image=""
          />
        </View>
        <View style={styles.half}>
          <ProductTile index={1} productId="gallery-4" name={null} price={null} currency={null} image="" />
        </View>
      </View>
      <ProductTileLarge
        index={0}
        productId="gallery-5"
        name="Star Rangers"
        number="42"
        grade={9.4}
        gradingAuthority="CGC"
        price={640}
        currency="USD"
        salesChannel="AUCTION"
        currentBidAmount={640}
        isAuctionLotClosed
        lotClosingTime={String(now - HOUR)}
        fmvRating={FMV_RATING_GOOD}
        image={COVERS[2]}
      />
    </Section>
  );
}

/**
 * Goes from a row with nearly every field filled, through a checkout row, to a bare one with a
 * null image, no border and no press handler.
 */
function Rows() {
  const { theme } = useTheme();
  return (
    <Section title="ProductRow · CheckoutIcon">
      <ProductRow
        title="Amazing Tales #15"
        grade={9.8}
        gradingAuthority="CGC"
        price={1200}
        currency="USD"
        invoice
        caption="Night Owl Comics"
        status="Shipped"
        statusColor={theme.foregroundSuccess}
        statusDotColor={theme.foregroundSuccess}
        footnote="Order #10482"
        image={COVERS[0]}
        itemId="gallery-row-1"
        itemIdType={ProductRowType.Invoice}
        onPress={noop}
      />
      <ProductRow
        title="Night Owl #3"
        titleDotColor={theme.tagPoor}
        price={150}
        currency="USD"
        status="Accepted"
        checkout
        image={COVERS[1]}
        onPress={noop}
      />
      <ProductRow title="Star Rangers #42" price={640} currency="USD" image={null} hasBorder={false} />
      <View style={styles.row}>
        <CheckoutIcon checkout />
      </View>
    </Section>
  );
}

/**
 * The header takes its images as objects, so each cover address is wrapped as `{ url }`; all three
 * covers are passed.
 */
function Header() {
  return (
    <Section title="ProductHeader · ProductGallery · ViewBadgeHelp">
      <ProductHeader
        status={I18n.t('product.status.for-sale')}
        name="Amazing Tales"
        number="15"
        images={COVERS.map((url) => ({ url }))}
        badges={['POWER_GRADED', 'POWER_RAW', 'TRUSTED_GRADER']}
        price={1200}
        priceCurrency="USD"
        fmvMin={900}
        fmvMax={1400}
        fmvCurrency="USD"
        fmvRating={FMV_RATING_GREAT}
        itemId="gallery-header"
      />
    </Section>
  );
}

/**
 * Only the offer in review is given accept, decline and counter handlers; the accepted and expired
 * ones are drawn without them.
 */
function Offers() {
  const { theme } = useTheme();
  return (
    <Section title="OfferSummary">
      <OfferSummary
        price={850}
        currency="USD"
        status="IN_REVIEW"
        date="1d 4h"
        dateColor={theme.foreground}
        onPressAccept={noop}
        onPressDecline={noop}
        onPressCounter={noop}
      />
      <View style={styles.gap} />
      <OfferSummary price={700} currency="USD" status="ACCEPTED" date="6/1/2025" />
      <View style={styles.gap} />
      <OfferSummary price={500} currency="USD" status="EXPIRED" date="5/28/2025" />
    </Section>
  );
}

/**
 * The order matters twice: it is the order of the buttons and the order in which the open popover
 * steps through its sizes.
 */
const SIZES = [PopoverSize.Short, PopoverSize.Tall, PopoverSize.Full];

function Popovers() {
  // One value holds both whether the popover is open and how large it is: null means closed. While
  // it is null, the title falls back to an empty string and the size to `Tall`, since both props
  // are still passed.
  const [size, setSize] = useState<PopoverSize | null>(null);
  const [scrollViewShown, setScrollViewShown] = useState(false);
  // The remainder wraps the last size round to the first: `Full` has index 2, and (2 + 1) % 3 is
  // 0, which gives `Short`.
  const next = (current: PopoverSize) => SIZES[(SIZES.indexOf(current) + 1) % SIZES.length];
  // The button inside the popover updates from the current size and leaves null as it is, so a
  // press that arrives after closing does not open it again.
  return (
    <Section title="Popover · PopoverScrollView">
      <View style={styles.row}>
        {SIZES.map((each) => (
          <Button key={each} type={ButtonType.Secondary} title={each} onPress={() => setSize(each)} style={styles.third} />
        ))}
      </View>
      <Button title="PopoverScrollView" onPress={() => setScrollViewShown(true)} />
      <Popover visible={size !== null} title={size ?? ''} size={size ?? PopoverSize.Tall} onClose={() => setSize(null)}>
        <View style={styles.popoverContent}>
          <P>{I18n.t('product.asking-price')}</P>
          <Button title={size ? next(size) : ''} onPress={() => setSize((current) => current && next(current))} />
        </View>
      </Popover>
      <PopoverScrollView
        visible={scrollViewShown}
        title={I18n.t('badges.title')}
        size={PopoverSize.Tall}
        onClose={() => setScrollViewShown(false)}
      >
        <View style={styles.popoverContent}>
          {['power-seller-graded', 'power-seller-raw', 'trusted-grader-raw'].map((kind) => (
            <P key={kind}>{I18n.t(`badges.${kind}.description`)}</P>
          ))}
        </View>
      </PopoverScrollView>
    </Section>
  );
}

/**
 * Kept apart from `DisplayGallery` because `useTheme` has to run beneath the `Palette` provider to
 * see that palette's theme. It paints the theme's background itself, as both columns share one
 * scroll view, and its heading is the theme name that the test looks for.
 */
function PaletteColumn() {
  const { theme, themeName } = useTheme();
  return (
    <View style={[styles.palette, { backgroundColor: theme.background }]}>
      <H2 style={styles.paletteTitle}>{themeName}</H2>
      <FmvIndicators />
      <Tiles />
      <Rows />
      <Offers />
      <Popovers />
      <Header />
    </View>
  );
}

/** Every display component of the marketplace in the classic and the dark palette. */
export function DisplayGallery() {
  // The palettes follow one another down a single scroll view, classic first, with an empty strip
  // after the last.
  return (
    <ScrollView testID="display-gallery">
      {[ThemeName.Classic, ThemeName.Dark].map((name) => (
        <Palette key={name} name={name}>
          <PaletteColumn />
        </Palette>
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * Layout only: these styles are created once and shared by both palettes, so colours that depend
 * on the theme are added inline where the components render.
 */
const styles = StyleSheet.create({
  palette: { paddingVertical: 16 },
  paletteTitle: { textAlign: 'center' },
  section: { marginTop: 24 },
  sectionTitle: { paddingHorizontal: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, marginBottom: 12 },
  fmvItem: { alignItems: 'center', gap: 8, minWidth: 72 },
  badgeCard: { width: 160, height: 160, borderWidth: 1 },
  badgeCover: { width: '100%', height: '100%' },
  tiles: { flexDirection: 'row' },
  half: { flex: 1 },
  third: { flex: 1 },
  gap: { height: 12 },
  popoverContent: { padding: 16, gap: 16 },
  end: { height: 40 },
});
