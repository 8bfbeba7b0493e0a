/*
 * Lays out the raffle's first step as one scrolling column and reports each press through its
 * props. It keeps no state: the open fine print, the chosen address and whether Enter is disabled
 * are all decided by the caller. Being signed in adds the ship-to row and removes the rule about
 * needing an account, while being an employee replaces the legal line with a notice. Links in the
 * description and the terms link go through the helpers in raffleLinks.
 */
import { LayoutAnimation, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonType } from '@/lib/constants';
import { useMarkdownStyles } from '@/lib/hooks';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { Button, Caption, CancelButton, H4, linkProps, P } from '@/ui';
import { MarkdownText } from '@/components/richText/RichText';
import { ShippingAddress } from '@/components/shipToAddress';

import { openDescriptionLink, openWebAddress, termsUrl } from './raffleLinks';
import { frequencyKey } from './raffleRules';

/** The fine print's lines in order; the third, about the iOS platform's maker, only on iOS. */
const finePrintLines = (): string[] =>
  [1, 2, 3, 4, 5, 6, 7].filter((line) => line !== 3 || Platform.OS === 'ios').map((line) => I18n.t(`raffle.disclaimer.line${line}`));

/**
 * One rule in the list. The mark is hidden from screen readers, so that only the rule's text is
 * read out.
 */
function Bullet({ text }: { text: string }) {
  return (
    <View role="listitem" style={styles.bullet}>
      <Caption aria-hidden style={styles.bulletMark}>
        {I18n.t('raffle.rules.bullet')}
      </Caption>
      <P style={styles.bulletText}>{text}</P>
    </View>
  );
}

/**
 * What the view passes down; the callbacks only report, and the caller changes the state.
 */
export interface EnterRaffleDetailsProps {
  /**
   * Markdown text; null or empty leaves the block out.
   */
  description: string | null | undefined;
  /**
   * The raw value from the raffle, turned into a translation key below.
   */
  entryFrequency: string | null | undefined;
  /**
   * False also hides the ship-to row, as a guest has no address to show.
   */
  signedIn: boolean;
  /**
   * Changes only the legal line here; the button is governed by `enterDisabled` alone.
   */
  isEmployee: boolean;
  /** The address the prize ships to; empty before the viewer has one. */
  chosenAddressId: string;
  /**
   * Called from the ship-to row, whether an address is to be added or another one picked.
   */
  onPressShipTo: () => void;
  enterDisabled: boolean;
  /**
   * An entry is being sent, and the button shows it as loading.
   */
  entering: boolean;
  onEnter: () => void;
  onClose: () => void;
  /**
   * Passed on to the handling of links in the description.
   */
  onShowFlashMessage: (message: string) => void;
  /** The fine print is open; the view keeps it so across its steps. */
  finePrint: boolean;
  onToggleFinePrint: () => void;
}

/** The raffle itself: its description and fine print, its rules, the ship-to address, the legal line and the entry. */
export function EnterRaffleDetails({
  description,
  entryFrequency,
  signedIn,
  isEmployee,
  chosenAddressId,
  onPressShipTo,
  enterDisabled,
  entering,
  onEnter,
  onClose,
  onShowFlashMessage,
  finePrint,
  onToggleFinePrint,
}: EnterRaffleDetailsProps) {
  const { theme } = useTheme();
  // The bottom inset is added to the 16 points of padding, so an inset of 34 leaves 50 below the
  // last button.
  const insets = useSafeAreaInsets();
  const { collectiveMarkdown } = useMarkdownStyles();

  // Hands the URL to `openDescriptionLink` with the callback for messages, and answers false for
  // each link, whatever came of opening it.
  const onLinkPress = (url: string): boolean => {
    openDescriptionLink(url, onShowFlashMessage);
    return false;
  };

  // Serves both the opening and the hiding of the fine print, so both are animated.
  const toggleFinePrint = () => {
    // This applies to the next layout change, so it has to come before the state changes; called
    // after it, the lines could jump into place.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onToggleFinePrint();
  };

  // Without a key for the frequency its bullet is left out, while the three fixed rules stay.
  // "DAILY" gives "You can enter once per day."
  const frequency = frequencyKey(entryFrequency);
  return (
    <ScrollView testID="enter-raffle" contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 16 }]}>
      <View style={[styles.row, { borderBottomColor: theme.modalBorder }]}>
        {description ? (
          <MarkdownText style={collectiveMarkdown} onLinkPress={onLinkPress}>
            {description}
          </MarkdownText>
        ) : null}
        {finePrint ? (
          <View testID="enter-raffle-fine-print" style={styles.finePrint}>
            <H4 style={styles.gap}>{I18n.t('raffle.disclaimer.title')}</H4>
            {finePrintLines().map((line) => (
              <P key={line} style={styles.gap}>
                {line}
              </P>
            ))}
          </View>
        ) : null}
        <Pressable
          role="button"
          aria-expanded={finePrint}
          hitSlop={8}
          onPress={toggleFinePrint}
          testID="enter-raffle-read-more"
          style={styles.readMore}
        >
          <P style={styles.bold}>{I18n.t(finePrint ? 'raffle.disclaimer.hide' : 'raffle.disclaimer.read-more')}</P>
        </Pressable>
      </View>
      <View style={[styles.row, styles.rules, { borderBottomColor: theme.modalBorder }]} testID="enter-raffle-rules">
        <H4 style={styles.rulesLabel}>{I18n.t('raffle.rules.title')}</H4>
        <View role="list" style={styles.rulesList}>
          {signedIn ? null : <Bullet text={I18n.t('raffle.rules.account')} />}
          {frequency ? <Bullet text={I18n.t(`raffle.rules.frequency.${frequency}`)} /> : null}
          <Bullet text={I18n.t('raffle.rules.second')} />
          <Bullet text={I18n.t('raffle.rules.third')} />
          <Bullet text={I18n.t('raffle.rules.fourth')} />
        </View>
      </View>
      {signedIn ? <ShippingAddress addressId={chosenAddressId} short onPressShipTo={onPressShipTo} /> : null}
      <View style={styles.legal}>
        {isEmployee ? (
          <Caption testID="enter-raffle-employee" style={[styles.centredText, { color: theme.foregroundEmphasis }]}>
            {I18n.t('raffle.disclaimer.employee')}
          </Caption>
        ) : (
          <Caption style={styles.centredText}>
            {I18n.t('raffle.disclaimer.start', { button: I18n.t('raffle.buttons.enter') })}
            <Text {...linkProps(termsUrl(), () => openWebAddress(termsUrl()))} testID="enter-raffle-terms" style={styles.link}>
              {I18n.t('raffle.disclaimer.link')}
            </Text>
            {I18n.t('raffle.disclaimer.end')}
          </Caption>
        )}
      </View>
      <Button
        testID="enter-raffle-enter"
        type={ButtonType.Primary}
        title={I18n.t('raffle.buttons.enter')}
        animate
        disabled={enterDisabled}
        loading={entering}
        onPress={onEnter}
        style={styles.button}
      />
      <CancelButton testID="enter-raffle-cancel" title={I18n.t('common.buttons.cancel')} onPress={onClose} style={styles.cancel} />
    </ScrollView>
  );
}

/**
 * The rules' heading takes a quarter of the row and the list the rest. Each bullet mark has a
 * fixed width of 16, so the lines of a wrapped rule stay aligned with one another. `flexGrow` lets
 * a short body fill the scroll view.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8, flexGrow: 1 },
  centredText: { textAlign: 'center' },
  row: { paddingVertical: 16, borderBottomWidth: 1 },
  finePrint: { marginTop: 8 },
  gap: { marginBottom: 16 },
  readMore: { alignSelf: 'flex-start', marginTop: 8 },
  bold: { fontWeight: 'bold' },
  rules: { flexDirection: 'row', alignItems: 'flex-start' },
  rulesLabel: { width: '25%', paddingRight: 8 },
  rulesList: { flex: 1 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  bulletMark: { width: 16, lineHeight: 22 },
  bulletText: { flex: 1 },
  legal: { marginTop: 16, alignItems: 'center' },
  link: { textDecorationLine: 'underline' },
  button: { marginTop: 16 },
  cancel: { flex: 0, marginTop: 8 },
});
