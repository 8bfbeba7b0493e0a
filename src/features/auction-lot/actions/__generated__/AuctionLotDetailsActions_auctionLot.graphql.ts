/**
 * @generated SignedSource<<6744b6b48bc0a297e795ec6f36cd5737>>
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
    }
  ],
  "type": "AuctionLot",
  "abstractKey": null
};

(node as any).hash = "0c472750332b250351d50f41a420ab6d";

export default node;
