/*
 * Reads the seller's fields from the profile's Relay record and draws them as three headed groups
 * of rows, with the popovers those rows open. A press runs through one of three handlers, one for
 * each group of links, and ends in a navigation, a change of the shop context, a logo upload or a
 * popover. The figures and captions are derived anew on each draw, so only the open popover, the
 * badge help, the upload flag and the logo's address are local state. The record's id is also
 * handed to the connections context for code outside this block.
 */
import { useContext, useEffect, useState } from 'react';
import { View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { ConnectionsContext } from '@/graphql';
import { ShopContext } from '@/state/shop';
import { StatusLinkRow } from '@/ui';
import { ShopLogo } from '@/components/ShopLogo';
import { ViewBadgeHelp } from '@/components/productHeader/ViewBadgeHelp';

import { ShopName, ShopUrl, UpdateLabelSize, UpdateOfferSettings } from '../portalPopovers';
import { labelSizeTitle } from '../portalPopovers/labelSize/labelSizes';
import type { Seller_user$key } from './__generated__/Seller_user.graphql';
import { SellerBadgeStrip } from './SellerBadgeStrip';
import {
  linkTitle,
  MarketplaceLink,
  offersFigures,
  offerSettingsCaption,
  PortalModal,
  SettingsLink,
  shipFigures,
  ShopLink,
} from './sellerLinks';
import { SellerSectionHeader } from './SellerSectionHeader';
import { SellerVacationRow } from './SellerVacationRow';
import { pickShopLogo } from './uploadShopLogo';
import { useSellerNavigation } from './useSellerNavigation';

const LOGO_SIZE = 40;

export interface SellerProps {
  /**
   * A fragment reference, not the data itself: the parent's query must spread Seller_user, and the
   * fields can be read only through useFragment below.
   */
  user: Seller_user$key;
}

/**
 * An approved seller's block of the profile: the offers and orders that need
 * action, the store's own settings and the seller's settings. Every row opens
 * a screen or starts its action in place; the figures are those of the
 * profile's record, so its refresh and every save that answers with this
 * fragment redraw them.
 */
export function Seller({ user }: SellerProps) {
  // Subscribes the block to the record, so a store change to these fields redraws it. The ShopUrl
  // and ShopName spreads are what allow data to be passed on to those components as their own
  // fragment reference. The lists ask for one entry because only their count or first address is
  // used. The aliases are required: one field with two sets of arguments would clash under one
  // name. Both offer connections are stored by key and "where" filter, so an updater must use the
  // same pair to find them.
  const data = useFragment(
    graphql`
      fragment Seller_user on User {
        ...ShopUrl_user
        ...ShopName_user
        __id
        id
        badges
        sellerStatus
        shopId
        shopName
        shopLogoUrl
        shopUrl
        areSellerPayoutPreferencesRequired
        vacationSince
        productsWithOffers(first: 1, where: { status: [IN_REVIEW, ACCEPTED] })
          @connection(key: "Seller_productsWithOffers", filters: ["where"]) {
          count
          edges {
            node {
              id
              __typename
            }
            cursor
          }
          pageInfo {
            endCursor
            hasNextPage
          }
        }
        activeOffers: productsWithOffers(first: 1, where: { status: [IN_REVIEW], reason: [NONE, COUNTER_FROM_BUYER] })
          @connection(key: "Seller_activeOffers", filters: ["where"]) {
          count
          edges {
            node {
              id
              __typename
            }
            cursor
          }
          pageInfo {
            endCursor
            hasNextPage
          }
        }
        needToShipOrders: sellerOrders(where: { salesChannel: [SHOP, AUCTION], status: PROCESSING }) {
          count
        }
        minOfferPercentage
        labelSize
        addresses(first: 1, where: { type: SHIP_FROM, isDefault: true }) {
          edges {
            node {
              name
              id
            }
          }
        }
        legacyAddresses: addresses(first: 1, where: { type: SHIP_FROM, isDefault: false }) {
          edges {
            node {
              name
              id
            }
          }
        }
      }
    `,
    user,
  );
  const { theme } = useTheme();
  const navigation = useSellerNavigation();
  const { setUserConnectionId } = useContext(ConnectionsContext);
  const { resetSearch, setSellerId, setShopName } = useContext(ShopContext);
  // One value for three popovers, so opening one replaces another and two can never show together.
  // The badge help has its own flag.
  const [modal, setModal] = useState<PortalModal>(PortalModal.None);
  const [badgeHelpShown, setBadgeHelpShown] = useState(false);
  const [uploading, setUploading] = useState(false);
  // The logo shown is the record's when the block first draws, then the one last uploaded.
  const [logoUrl, setLogoUrl] = useState(data.shopLogoUrl ?? '');

  // Taken out of data so that the effect depends on a plain string and does not run again when
  // another field of the record changes.
  const recordId = data.__id;
  // The context belongs to a provider further up, and React does not allow its state to be set
  // while this component draws, so the id is handed over in an effect after the draw.
  useEffect(() => {
    setUserConnectionId(recordId);
  }, [recordId, setUserConnectionId]);

  // Adds the error colours of the theme in use at this draw, so the logo upload only has to pass a
  // message.
  const showError = (message: string) => utils.showFlashMessage(message, theme.flashErrorBackground, theme.flashErrorText);

  // Called with a link while drawing, it does nothing but return the press handler for that row.
  // The other two link handlers work the same way.
  const onPressMarketplaceLink = (link: MarketplaceLink) => () => {
    // The last branch takes whatever is left, so a link added to the enum would open the history
    // until it gets a branch of its own.
    if (link === MarketplaceLink.Offers) navigation.navigate('ProfileSellerOffers');
    else if (link === MarketplaceLink.Ship) navigation.navigate('ProfileSellerNeedToShip');
    else navigation.navigate('ProfileSellerHistory');
  };

  const onPressShopLink = (link: ShopLink) => () => {
    switch (link) {
      case ShopLink.SellerStats:
        navigation.navigate('ProfileSellerStats');
        return;
      case ShopLink.ShopName:
        // Only null and undefined count as "no name"; an empty string would go on to the shop tab.
        // hasShopName below makes the same test for the icon, so change the two together.
        if (data.shopName === null || data.shopName === undefined) {
          setModal(PortalModal.ShopName);
          return;
        }
        // The shop tab becomes the seller's own shop: the search is cleared first.
        resetSearch();
        // Name and id are set as a pair, for example "Casey’s Long Box" and "s3", before the shop
        // tab opens. An absent id is stored as null.
        setShopName(data.shopName);
        setSellerId(data.shopId ?? null);
        navigation.navigate('Shop');
        return;
      case ShopLink.ShopLogo:
        // The handler does not wait for the upload: progress comes back through the callbacks and
        // errors through showError, and void marks the promise as deliberately left alone.
        void pickShopLogo({
          showError,
          // The flag is set when the upload starts, not at the press, so the row still shows the
          // current logo while the seller is choosing a picture.
          onUploadStart: () => setUploading(true),
          // Ends the spinner whatever the outcome. A null address means there is no new picture,
          // and the logo shown before stays.
          onUploadEnd: (imageUrl) => {
            setUploading(false);
            // The row draws from this state and not from the record, so the new logo appears
            // without waiting for the profile to be fetched again.
            if (imageUrl !== null) setLogoUrl(imageUrl);
          },
        });
        return;
      case ShopLink.OfferSettings:
        setModal(PortalModal.OfferSettings);
        return;
      // The custom-link and vacation rows take their own input.
      case ShopLink.ShopUrl:
      case ShopLink.Vacation:
        return;
    }
  };

  const onPressSettingsLink = (link: SettingsLink) => () => {
    // As with the marketplace links, the last branch takes the rest: here it opens the label size
    // popover instead of a screen.
    if (link === SettingsLink.Payout) navigation.navigate('ProfileSellerPayout');
    else if (link === SettingsLink.Addresses) navigation.navigate('ProfileSellerShipFromAddress');
    else setModal(PortalModal.LabelSettings);
  };

  // The popovers are drawn only while their value is set, so closing one unmounts it, and the next
  // opening starts with fresh state.
  const onCloseModal = () => setModal(PortalModal.None);

  // The two counts play different parts: the first gives the number, the second the "action
  // required" caption, and the dot needs both. With 4 and 1 the row shows "4", the dot and the
  // caption; with 4 and 0 only "4". A missing connection passes undefined.
  const offers = offersFigures(data.productsWithOffers?.count, data.activeOffers?.count);
  // One count drives the whole row: 3 shows "3", the dot and the caption, while 0 shows none of
  // them.
  const ship = shipFigures(data.needToShipOrders?.count);
  // The default ship-from address wins, and a non-default one is used only when the first has no
  // name: "Warehouse" hides "Old garage". With neither, the result is undefined and the row has no
  // caption.
  const shipFromName = data.addresses?.edges?.[0]?.node?.name ?? data.legacyAddresses?.edges?.[0]?.node?.name ?? undefined;
  // Chooses the row's icon to match its press: without a name the row edits in place and shows the
  // edit icon, with one it leaves for the shop tab and keeps the row's default icon.
  const hasShopName = data.shopName !== null && data.shopName !== undefined;

  // The logo address is kept as a string in state, so an empty one is turned back into null for
  // ShopLogo. During an upload the picture is left out and the row's loading state takes its
  // place. The popovers come after the rows and are mounted only when opened, so the queries of
  // the label size and offer settings are not sent while the seller just looks at the profile.
  return (
    <>
      <SellerSectionHeader title={I18n.t('profile.section.seller-marketplace.title')} />
      <StatusLinkRow
        testID="portal_link_offers"
        title={linkTitle(MarketplaceLink.Offers)}
        {...offers}
        onPress={onPressMarketplaceLink(MarketplaceLink.Offers)}
      />
      <StatusLinkRow
        testID="portal_link_ship"
        title={linkTitle(MarketplaceLink.Ship)}
        {...ship}
        onPress={onPressMarketplaceLink(MarketplaceLink.Ship)}
      />
      <StatusLinkRow
        testID="portal_link_history"
        title={linkTitle(MarketplaceLink.History)}
        onPress={onPressMarketplaceLink(MarketplaceLink.History)}
      />

      <SellerSectionHeader title={I18n.t('profile.section.seller-shop.title')}>
        <SellerBadgeStrip badges={data.badges ?? []} onPress={() => setBadgeHelpShown(true)} />
      </SellerSectionHeader>
      <StatusLinkRow
        testID="portal_link_seller-stats"
        title={linkTitle(ShopLink.SellerStats)}
        onPress={onPressShopLink(ShopLink.SellerStats)}
      />
      <StatusLinkRow
        testID="portal_link_shop-name"
        title={linkTitle(ShopLink.ShopName)}
        caption={data.shopName}
        icon={hasShopName ? undefined : 'edit'}
        onPress={onPressShopLink(ShopLink.ShopName)}
      />
      <StatusLinkRow
        testID="portal_link_shop-logo"
        title={linkTitle(ShopLink.ShopLogo)}
        icon="edit"
        loading={uploading}
        image={
          uploading ? null : (
            // The row's title names the picture, which is decoration (the web image drops an empty `alt`).
            <View aria-hidden>
              <ShopLogo
                shopLogoUrl={logoUrl === '' ? null : logoUrl}
                shopName={data.shopName ?? ''}
                shopUrl={data.shopUrl}
                size={LOGO_SIZE}
              />
            </View>
          )
        }
        onPress={onPressShopLink(ShopLink.ShopLogo)}
      />
      <ShopUrl user={data} />
      <StatusLinkRow
        testID="portal_link_offer-settings"
        title={linkTitle(ShopLink.OfferSettings)}
        caption={offerSettingsCaption(data.minOfferPercentage)}
        icon="edit"
        onPress={onPressShopLink(ShopLink.OfferSettings)}
      />
      <SellerVacationRow recordId={data.id} sellerStatus={data.sellerStatus} vacationSince={data.vacationSince} />

      <SellerSectionHeader title={I18n.t('profile.section.seller-settings.title')} />
      <StatusLinkRow
        testID="portal_link_payout"
        title={linkTitle(SettingsLink.Payout)}
        onPress={onPressSettingsLink(SettingsLink.Payout)}
      />
      <StatusLinkRow
        testID="portal_link_addresses"
        title={linkTitle(SettingsLink.Addresses)}
        caption={shipFromName}
        onPress={onPressSettingsLink(SettingsLink.Addresses)}
      />
      <StatusLinkRow
        testID="portal_link_label-settings"
        title={linkTitle(SettingsLink.LabelSettings)}
        caption={labelSizeTitle(data.labelSize)}
        icon="edit"
        onPress={onPressSettingsLink(SettingsLink.LabelSettings)}
      />

      {modal === PortalModal.ShopName ? <ShopName user={data} visible onClose={onCloseModal} /> : null}
      {modal === PortalModal.OfferSettings ? <UpdateOfferSettings visible onClose={onCloseModal} /> : null}
      {modal === PortalModal.LabelSettings ? <UpdateLabelSize visible onClose={onCloseModal} /> : null}
      {badgeHelpShown ? <ViewBadgeHelp visible onClose={() => setBadgeHelpShown(false)} /> : null}
    </>
  );
}
