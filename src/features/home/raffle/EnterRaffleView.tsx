import { useContext, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, LayoutAnimation, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { graphql, useFragment } from 'react-relay';

import { ButtonType } from '@/lib/constants';
import { useMarkdownStyles } from '@/lib/hooks';
import { country as deviceCountry, I18n } from '@/lib/i18n';
import { logEvent } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { getErrorMessage } from '@/lib/utils/errors';
import { UserContext } from '@/graphql/session';
import { Button, Caption, CancelButton, H2, H4, linkProps, P } from '@/ui';
import { AddressForm, type AddressFormSubmit } from '@/ui/addressForm';
import { MarkdownText } from '@/components/richText/RichText';
import { ShippingAddress, ShippingAddressBook } from '@/components/shipToAddress';
import { AddressFormArea } from '@/features/addresses';
import type { RootStackParamList } from '@/navigation';

import type { EnterRaffleView_raffle$key } from './__generated__/EnterRaffleView_raffle.graphql';
import type { EnterRaffleView_user$key } from './__generated__/EnterRaffleView_user.graphql';
import { useEnterRaffle } from './mutations/EnterRaffleViewMutation';
import { useEnterRaffleNewAddress } from './mutations/EnterRaffleViewNewAddressMutation';
import { openDescriptionLink, openWebAddress, termsUrl } from './raffleLinks';
import { EnterRaffleStep, frequencyKey, isEnterDisabled } from './raffleRules';

const success: ImageSourcePropType = require('@/assets/images/screens/success.png');

const raffleFragment = graphql`
  fragment EnterRaffleView_raffle on Raffle {
    id
    description
    entryFrequency
    viewerHasEntered
  }
`;

const userFragment = graphql`
  fragment EnterRaffleView_user on Viewer {
    user {
      id
      addresses(first: 1, where: { isDefault: true, type: SHIPPING }) @connection(key: "EnterRaffleView_addresses") {
        __id
        edges {
          node {
            id
            country
          }
        }
      }
    }
  }
`;

/** The fine print's lines in order; the third, about the iOS platform's maker, only on iOS. */
const finePrintLines = (): string[] =>
  [1, 2, 3, 4, 5, 6, 7].filter((line) => line !== 3 || Platform.OS === 'ios').map((line) => I18n.t(`raffle.disclaimer.line${line}`));

export interface EnterRaffleCallbacks {
  onChangeTitle: (title: string) => void;
  onClose: () => void;
  /** Closes the popover and shows the message on the screen beneath. */
  onCloseWithFlashMessage: (message: string) => void;
  /** Shows a failure over the open popover. */
  onShowFlashMessage: (message: string) => void;
}

export interface EnterRaffleViewProps extends EnterRaffleCallbacks {
  node: EnterRaffleView_raffle$key;
  viewer: EnterRaffleView_user$key;
  isEmployee: boolean;
}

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

/** The raffle: its description, fine print and rules, the ship-to address and the entry; then the thanks. */
export function EnterRaffleView({
  node,
  viewer,
  isEmployee,
  onChangeTitle,
  onClose,
  onCloseWithFlashMessage,
  onShowFlashMessage,
}: EnterRaffleViewProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { collectiveMarkdown } = useMarkdownStyles();
  const { userId } = useContext(UserContext);
  const raffle = useFragment(raffleFragment, node);
  const { user } = useFragment(userFragment, viewer);
  const { enterRaffle, inFlight: entering } = useEnterRaffle();
  const { createAddress, inFlight: creating } = useEnterRaffleNewAddress();

  const defaultAddress = user?.addresses?.edges?.[0]?.node ?? null;
  const listId = user?.addresses?.__id ?? null;
  const signedIn = Boolean(userId);

  const [step, setStep] = useState<EnterRaffleStep>(EnterRaffleStep.None);
  const [finePrint, setFinePrint] = useState(false);
  const [chosenAddressId, setChosenAddressId] = useState(() => defaultAddress?.id ?? '');
  const [chosenCountry, setChosenCountry] = useState(() => defaultAddress?.country ?? deviceCountry);
  // Presses land before the busy states are drawn: these hold the second one.
  const sending = useRef(false);
  const saving = useRef(false);

  // Whenever the raffle reads as entered, the thanks are shown.
  const shownStep = raffle.viewerHasEntered === true ? EnterRaffleStep.Success : step;

  const disabled = isEnterDisabled({
    signedIn,
    viewerHasEntered: raffle.viewerHasEntered,
    chosenCountry,
    hasDefaultAddress: defaultAddress !== null,
    isEmployee,
  });

  const toRaffle = () => {
    setStep(EnterRaffleStep.None);
    onChangeTitle(I18n.t('raffle.title'));
  };

  const onPressShipTo = () => {
    onChangeTitle(I18n.t('order.shipping.title'));
    setStep(chosenAddressId === '' ? EnterRaffleStep.AddAddress : EnterRaffleStep.SelectAddress);
  };

  const onEnter = () => {
    if (!signedIn) {
      onClose();
      navigation.navigate('Welcome');
      return;
    }
    if (sending.current) return;
    sending.current = true;
    enterRaffle({
      raffleId: raffle.id,
      onCompleted: () => {
        sending.current = false;
        setStep(EnterRaffleStep.Success);
      },
      onFailure: (error) => {
        sending.current = false;
        logEvent('tdw_error', { error: getErrorMessage(error), error_type: 'enter_raffle_error' });
        onCloseWithFlashMessage(I18n.t('raffle.errors.default'));
      },
    });
  };

  const submitAddress: AddressFormSubmit = (name, givenName, familyName, address1, address2, locality, region, postalCode, country) => {
    // Without the viewer's list in the store there is nothing to add the address to.
    if (listId === null || saving.current) return;
    saving.current = true;
    createAddress({
      input: {
        userId: userId ?? '',
        name,
        givenName,
        familyName,
        address1,
        address2: address2 || null,
        locality,
        region,
        postalCode,
        country,
        isDefault: true,
        type: 'SHIPPING',
      },
      connections: [listId],
      onCompleted: (address) => {
        saving.current = false;
        setStep(EnterRaffleStep.None);
        setChosenAddressId(address.id);
        setChosenCountry(address.country ?? country);
        onChangeTitle(I18n.t('raffle.title'));
      },
      onFailure: (error) => {
        saving.current = false;
        logEvent('tdw_error', { error: getErrorMessage(error), error_type: 'update_address_error', address_type: 'SHIPPING' });
        onCloseWithFlashMessage(I18n.t('address.errors.default'));
      },
    });
  };

  const onLinkPress = (url: string): boolean => {
    openDescriptionLink(url, onShowFlashMessage);
    return false;
  };

  const toggleFinePrint = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setFinePrint((shown) => !shown);
  };

  const bottom = { paddingBottom: insets.bottom + 16 };

  if (shownStep === EnterRaffleStep.Success) {
    const again = raffle.entryFrequency === 'ONCE' ? null : frequencyKey(raffle.entryFrequency);
    return (
      <ScrollView testID="enter-raffle-success" contentContainerStyle={[styles.body, styles.centred, bottom]}>
        <H2 accessibilityRole="header" style={styles.centredText}>
          {I18n.t('raffle.success.title')}
        </H2>
        <Image aria-hidden source={success} resizeMode="contain" style={styles.successPicture} />
        <H2 style={styles.centredText}>{I18n.t('raffle.success.subtitle')}</H2>
        {again ? <P style={styles.centredText}>{I18n.t(`raffle.success.description.${again}`)}</P> : null}
        <Button
          testID="enter-raffle-entered"
          type={ButtonType.Secondary}
          title={I18n.t('raffle.buttons.entered')}
          disabled
          style={styles.button}
        />
      </ScrollView>
    );
  }

  if (shownStep === EnterRaffleStep.AddAddress) {
    return (
      <AddressFormArea>
        <AddressForm canSelectCountry={false} loading={creating} onCancel={toRaffle} onSubmit={submitAddress} />
      </AddressFormArea>
    );
  }

  if (shownStep === EnterRaffleStep.SelectAddress) {
    return (
      <ShippingAddressBook
        onSelectAddress={(addressId, country) => {
          setChosenAddressId(addressId);
          setChosenCountry(country);
          toRaffle();
        }}
      />
    );
  }

  const frequency = frequencyKey(raffle.entryFrequency);
  return (
    <ScrollView testID="enter-raffle" contentContainerStyle={[styles.body, bottom]}>
      <View style={[styles.row, { borderBottomColor: theme.modalBorder }]}>
        {raffle.description ? (
          <MarkdownText style={collectiveMarkdown} onLinkPress={onLinkPress}>
            {raffle.description}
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
        disabled={disabled}
        loading={entering}
        onPress={onEnter}
        style={styles.button}
      />
      <CancelButton testID="enter-raffle-cancel" title={I18n.t('common.buttons.cancel')} onPress={onClose} style={styles.cancel} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8, flexGrow: 1 },
  centred: { alignItems: 'center' },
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
  successPicture: { width: 200, height: 140, marginVertical: 8 },
  button: { marginTop: 16 },
  cancel: { flex: 0, marginTop: 8 },
});
