/*
 * Pins the two palettes against each other and checks how a component picks a regular or an
 * inverted colour from them. The key list taken from the classic palette drives the checks, so the
 * first test, which proves that dark has the same keys, carries the later ones. The hand-written
 * lists below name the keys that differ and the keys with an inverted twin; adding or recolouring
 * a key means updating the matching list and count.
 */
import { ThemeType } from '@/lib/constants';

import { invertedKey, type InvertibleThemeKey, themedColor } from './themedColor';
import { Themes } from './themes';

const { classic, dark } = Themes;
/**
 * Object.keys gives plain strings, so the cast restores the key type needed to index a palette.
 * The order is the one in which the keys are written.
 */
const keys = Object.keys(classic) as (keyof typeof classic)[];

/**
 * A key belongs here when its classic and dark values are not the same text. The order is free,
 * since both sides are sorted before they are compared.
 */
const DIFFERING_KEYS = [
  'statusBar',
  'statusBarStyle',
  'background',
  'backgroundEmphasis',
  'foreground',
  'foregroundMuted',
  'notificationBackground',
  'secondaryButtonBackground',
  'secondaryButtonText',
  'tertiaryButtonBorder',
  'tertiaryButtonText',
  'cancelButtonText',
  'cancelButtonTextDisabled',
  'facebookButtonBackground',
  'facebookButtonDisabledBackground',
  'saveSearchButtonBorder',
  'saveSearchButtonText',
  'checkboxOnCheckColor',
  'checkboxTintColor',
  'checkboxOnTintColor',
  'radioButton',
  'paginationInactive',
  'placeholderText',
  'searchBackground',
  'searchPlaceholder',
  'searchIcon',
  'searchIconFocused',
  'topNavigationBackground',
  'bottomNavigationTopBorder',
  'bottomNavigationIconInactive',
  'borderColor',
  'shopBorderColor',
  'galleryTabInactive',
  'galleryTabActive',
  'tableHeaderBackground',
  'tableBorderColor',
  'tableHeaderText',
  'tableRowEven',
  'tableRowOdd',
  'tabButtonBorder',
  'tabButtonText',
  'tabButtonSelectedBackground',
  'tabButtonSelectedText',
  'listingChipDangerBackground',
  'listingChipDangerForeground',
  'listingChipInfoBackground',
  'listingChipInfoForeground',
  'listingChipLiveBackground',
  'listingChipLiveForeground',
  'listingChipWarningBackground',
  'listingChipWarningForeground',
  'listingChipMutedBackground',
  'listingChipMutedForeground',
  'orderStatus',
  'orderStatusUnavailable',
  'orderStatusRefunded',
  'skeletonBackground',
];

/**
 * The element type admits only keys whose inverted twin exists, so a misspelt key fails the type
 * check. A twin left out is caught by the test that compares this list with the inverted keys.
 */
const REGULAR_TWINS: InvertibleThemeKey[] = [
  'statusBarStyle',
  'statusBar',
  'background',
  'backgroundEmphasis',
  'foreground',
  'foregroundMuted',
  'foregroundEmphasis',
  'bannerForeground',
  'paginationInactive',
  'paginationActive',
  'primaryButtonBackground',
  'primaryButtonBorder',
  'primaryButtonText',
  'primaryButtonDisabledBackground',
  'primaryButtonDisabledText',
  'secondaryButtonBackground',
  'secondaryButtonBorder',
  'secondaryButtonText',
  'tertiaryButtonBackground',
  'tertiaryButtonBorder',
  'tertiaryButtonText',
  'checkboxOnCheckColor',
  'checkboxOnFillColor',
  'checkboxTintColor',
  'checkboxOnTintColor',
  'radioButton',
  'radioButtonDisabled',
  'errorText',
  'borderColor',
  'tableHeaderBackground',
  'tableHeaderText',
  'tableFooterText',
  'tableBorderColor',
  'tableRowEven',
  'tableRowOdd',
];

/**
 * These hold a style word instead of a colour, so the format check treats them apart.
 */
const STATUS_BAR_STYLE_KEYS = ['invertedStatusBarStyle', 'statusBarStyle', 'statusBarModalStyle'];

/**
 * Looks in the classic palette only; a colour that is to be counted in dark needs its own filter.
 */
const keysWithValue = (value: string) => keys.filter((key) => classic[key] === value);

describe('the palettes', () => {
  it('hold the same 237 keys in the same order', () => {
    expect(keys).toHaveLength(237);
    // Comparing arrays checks the order too, so a key moved in one palette alone fails here.
    expect(Object.keys(dark)).toEqual(keys);
    expect(keys[0]).toBe('invertedStatusBarStyle');
    expect(keys[236]).toBe('skeletonBackground');
  });

  it('differ in exactly 57 keys', () => {
    const differing = keys.filter((key) => classic[key] !== dark[key]);
    expect(differing).toHaveLength(57);
    // Names are compared as well as the count, so one key that starts to differ while another
    // stops is still noticed. The constant is copied first because sort works in place.
    expect(differing.sort()).toEqual([...DIFFERING_KEYS].sort());
  });

  it('write every value as a colour, or a status-bar style for the style keys', () => {
    for (const palette of [classic, dark]) {
      for (const key of keys) {
        const value = palette[key];
        if (STATUS_BAR_STYLE_KEYS.includes(key)) {
          expect(value).toMatch(/^(light|dark)-content$/);
        } else {
          // Hex colours need six upper-case digits, and rgba needs a space after each comma. An
          // alpha of 0, 1 or 0.10 passes, while .5 or 1.0 does not.
          expect(value).toMatch(/^(#[0-9A-F]{6}|transparent|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0\.\d+)\))$/);
        }
      }
    }
  });

  it('share the brand colours', () => {
    expect(keysWithValue('#FF1C22')).toHaveLength(36);
    expect(keysWithValue('#979797')).toHaveLength(10);
    expect(keysWithValue('#4CD964')).toEqual([
      'foregroundSuccess',
      'flashSuccessBackground',
      'acceptButtonBackground',
      'switchTrackColorTrue',
      'successText',
      'discountText',
      'successBanner',
      'offerStatusInReview',
      'orderStatusDelivered',
      'orderPayoutStatusPaid',
      'tagGreat',
      'belowFmvRing',
    ]);
    // Filtered from dark directly: listingChipWarningForeground differs between the palettes, so
    // the classic lookup would not find it under this colour.
    expect(keys.filter((key) => dark[key] === '#F3BF00')).toEqual([
      'offerStatusPending',
      'listingChipWarningForeground',
      'orderStatusFeedbackRequested',
      'tagGood',
    ]);
    expect(keysWithValue('#F37500')).toEqual(['warningBanner', 'tagFair']);
  });

  // Samples of exact text, so 0.10 and 0.1 count as different. The modal status bar and the
  // enlarged-image overlay are rows whose value is the same in both palettes. The constant
  // assertion keeps each key a literal, which lets it index the palettes.
  it.each([
    ['background', '#F4F4F4', '#000000'],
    ['foregroundMuted', 'rgba(0, 0, 0, 0.6)', 'rgba(255, 255, 255, 0.6)'],
    ['statusBarStyle', 'dark-content', 'light-content'],
    ['statusBarModalStyle', 'light-content', 'light-content'],
    ['facebookButtonBackground', '#3975EA', '#1877F2'],
    ['galleryTabInactive', 'rgba(29, 29, 31, 0.3)', 'rgba(226, 226, 224, 0.3)'],
    ['listingChipMutedBackground', '#EBEBEB', 'rgba(255, 255, 255, 0.10)'],
    ['bottomNavigationIconInactive', 'rgba(255, 255, 255, 0.5)', 'rgba(255, 255, 255, 0.2)'],
    ['imageEnlargedOverlay', 'rgba(0, 0, 0, 0.92)', 'rgba(0, 0, 0, 0.92)'],
    ['skeletonBackground', '#E5E5E7', '#3A3A3C'],
  ] as const)('give %s %s in classic and %s in dark', (key, classicValue, darkValue) => {
    expect(classic[key]).toBe(classicValue);
    expect(dark[key]).toBe(darkValue);
  });
});

describe('inverted colours', () => {
  const invertedKeys = keys.filter((key) => key.startsWith('inverted'));

  it('have the same 36 values in both palettes', () => {
    expect(invertedKeys).toHaveLength(36);
    for (const key of invertedKeys) {
      // themedColor relies on this: a component drawn inverted looks the same whichever palette is
      // active.
      expect(dark[key]).toBe(classic[key]);
    }
  });

  it('are the twins of 35 regular keys, all but the notification dot', () => {
    // 36 inverted keys less the notification dot leave 35, the length of the twin list. For
    // example, statusBar becomes invertedStatusBar.
    expect(REGULAR_TWINS.map(invertedKey).sort()).toEqual(invertedKeys.filter((key) => key !== 'invertedNotificationDot').sort());
    expect(keys).not.toContain('notificationDot');
  });

  it('draw every twin inverted the same under both palettes', () => {
    for (const key of REGULAR_TWINS) {
      expect(themedColor(classic, key, ThemeType.Inverted)).toBe(classic[invertedKey(key)]);
      // The dark palette is asked, but the expected value comes from classic, which ties the
      // result to the shared inverted value.
      expect(themedColor(dark, key, ThemeType.Inverted)).toBe(classic[invertedKey(key)]);
    }
  });

  it('take the plain key when drawn regular, the default', () => {
    expect(themedColor(dark, 'foreground')).toBe('#FFFFFF');
    expect(themedColor(classic, 'foreground', ThemeType.Regular)).toBe('#1D1D1F');
    expect(themedColor(classic, 'foreground', ThemeType.Inverted)).toBe('#FFFFFF');
  });
});
