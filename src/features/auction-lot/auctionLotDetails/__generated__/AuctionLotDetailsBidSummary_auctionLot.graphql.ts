/**
 * @generated SignedSource<<3d29fcadaa04b847f90453d81e69c566>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type Currency = "AUD" | "CAD" | "EUR" | "GBP" | "USD" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type AuctionLotDetailsBidSummary_auctionLot$data = {
  readonly auction: {
    readonly biddingStartsAt: string | null | undefined;
  } | null | undefined;
  readonly bidCount: number | null | undefined;
  readonly closesAt: string | null | undefined;
  readonly currentBidAmount: number | null | undefined;
  readonly currentBidCurrency: string | null | undefined;
  readonly isClosed: boolean | null | undefined;
  readonly product: {
    readonly tavikFmvScore: {
      readonly currency: Currency | null | undefined;
      readonly maxValue: number | null | undefined;
      readonly minValue: number | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "AuctionLotDetailsBidSummary_auctionLot";
};
export type AuctionLotDetailsBidSummary_auctionLot$key = {
  readonly " $data"?: AuctionLotDetailsBidSummary_auctionLot$data;
  readonly " $fragmentSpreads": FragmentRefs<"AuctionLotDetailsBidSummary_auctionLot">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AuctionLotDetailsBidSummary_auctionLot",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "closesAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isClosed",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "currentBidAmount",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "currentBidCurrency",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "bidCount",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Auction",
      "kind": "LinkedField",
      "name": "auction",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "biddingStartsAt",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Product",
      "kind": "LinkedField",
      "name": "product",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "TavikFmvScore",
          "kind": "LinkedField",
          "name": "tavikFmvScore",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "maxValue",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "minValue",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "currency",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "AuctionLot",
  "abstractKey": null
};

(node as any).hash = "5fd029b21dc8f02cc855855e61470c43";

export default node;
