/**
 * @generated SignedSource<<f3fb83a18dccd8207fb06e83dc03ef40>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type Currency = "AUD" | "CAD" | "EUR" | "GBP" | "USD" | "%future added value";
export type OfferReason = "COUNTER_FROM_BUYER" | "COUNTER_FROM_SELLER" | "FAVORITE" | "NONE" | "%future added value";
export type OfferStatus = "ACCEPTED" | "DECLINED" | "EXPIRED" | "IN_REVIEW" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type OfferSummaryItem_offer$data = {
  readonly currency: Currency | null | undefined;
  readonly expiresAt: string | null | undefined;
  readonly id: string;
  readonly price: number | null | undefined;
  readonly reason: OfferReason | null | undefined;
  readonly status: OfferStatus | null | undefined;
  readonly updatedAt: string | null | undefined;
  readonly " $fragmentType": "OfferSummaryItem_offer";
};
export type OfferSummaryItem_offer$key = {
  readonly " $data"?: OfferSummaryItem_offer$data;
  readonly " $fragmentSpreads": FragmentRefs<"OfferSummaryItem_offer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "OfferSummaryItem_offer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "price",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "currency",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "expiresAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "updatedAt",
      "storageKey": null
    },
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
      "name": "reason",
      "storageKey": null
    }
  ],
  "type": "Offer",
  "abstractKey": null
};

(node as any).hash = "e142049e5d3f967e9f4aa319463277e9";

export default node;
