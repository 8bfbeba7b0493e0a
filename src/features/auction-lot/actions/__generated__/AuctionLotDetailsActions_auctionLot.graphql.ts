/**
 * @generated SignedSource<<d9b8675a646fcc929f0a526aacdbcc8d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AuctionLotDetailsActions_auctionLot$data = {
  readonly auction: {
    readonly biddingStartsAt: string | null | undefined;
    readonly lastLotClosesAt: string | null | undefined;
  } | null | undefined;
  readonly isClosed: boolean | null | undefined;
  readonly isViewerBidding: boolean | null | undefined;
  readonly isViewerHighBidder: boolean | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"AuctionLotDetailsActionsBrowser_auctionLot" | "AuctionLotDetailsActionsOpen_auctionLot" | "AuctionLotDetailsActionsPreview_auctionLot">;
  readonly " $fragmentType": "AuctionLotDetailsActions_auctionLot";
};
export type AuctionLotDetailsActions_auctionLot$key = {
  readonly " $data"?: AuctionLotDetailsActions_auctionLot$data;
  readonly " $fragmentSpreads": FragmentRefs<"AuctionLotDetailsActions_auctionLot">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AuctionLotDetailsActions_auctionLot",
  "selections": [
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
      "name": "isViewerBidding",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isViewerHighBidder",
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
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "lastLotClosesAt",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "AuctionLotDetailsActionsBrowser_auctionLot"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "AuctionLotDetailsActionsOpen_auctionLot"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "AuctionLotDetailsActionsPreview_auctionLot"
    }
  ],
  "type": "AuctionLot",
  "abstractKey": null
};

(node as any).hash = "2ce6094a954acef946d50915d8b8b1c9";

export default node;
