/**
 * @generated SignedSource<<84a8924bc4015fa4d6972ecc8da003f7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type CategoryRollup = "QUALIFIED" | "RESTORED" | "SIGNATURE" | "UNIVERSAL" | "%future added value";
export type GradingAuthority = "CBCS" | "CGC" | "PSA" | "RAW" | "%future added value";
export type InAppNotificationStatus = "READ" | "UNREAD" | "%future added value";
export type InAppNotificationType = "AUCTION_LOT" | "FAVORITED_PRICE_DROP" | "INVOICE" | "OFFER" | "ORDER" | "SAVED_SEARCH" | "%future added value";
export type SpecialCopy = "DOUBLE_COVER" | "INTERNATIONAL" | "MARK_JEWELERS" | "NATIONAL_DIAMOND" | "NEWSSTAND" | "TRIPLE_COVER" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type NotificationsItem_notification$data = {
  readonly createdAt: string | null | undefined;
  readonly id: string;
  readonly savedSearch: {
    readonly categoryRollups: ReadonlyArray<CategoryRollup> | null | undefined;
    readonly gradeMax: number | null | undefined;
    readonly gradeMin: number | null | undefined;
    readonly gradingAuthorities: ReadonlyArray<GradingAuthority> | null | undefined;
    readonly id: string;
    readonly priceMax: number | null | undefined;
    readonly priceMin: number | null | undefined;
    readonly searchTerm: string | null | undefined;
    readonly specialCopies: ReadonlyArray<SpecialCopy> | null | undefined;
    readonly yearMax: number | null | undefined;
    readonly yearMin: number | null | undefined;
  } | null | undefined;
  readonly status: InAppNotificationStatus | null | undefined;
  readonly subtext: string | null | undefined;
  readonly target: string | null | undefined;
  readonly title: string | null | undefined;
  readonly type: InAppNotificationType | null | undefined;
  readonly " $fragmentType": "NotificationsItem_notification";
};
export type NotificationsItem_notification$key = {
  readonly " $data"?: NotificationsItem_notification$data;
  readonly " $fragmentSpreads": FragmentRefs<"NotificationsItem_notification">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "NotificationsItem_notification",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "status",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "subtext",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "target",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "title",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "type",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "createdAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "VerticalComicSavedSearch",
      "kind": "LinkedField",
      "name": "savedSearch",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "categoryRollups",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "gradeMax",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "gradeMin",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "gradingAuthorities",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "priceMax",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "priceMin",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "searchTerm",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "specialCopies",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "yearMax",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "yearMin",
          "storageKey": null
        },
        (v0/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "type": "InAppNotification",
  "abstractKey": null
};
})();

(node as any).hash = "8debfccb343d8650d005b1c9e10c3c5d";

export default node;
