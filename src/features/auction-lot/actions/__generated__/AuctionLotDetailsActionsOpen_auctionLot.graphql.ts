/**
 * @generated SignedSource<<218014fe54414ce41de6c529ca3b2a07>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AuctionLotDetailsActionsOpen_auctionLot$data = {
  readonly closesAt: string | null | undefined;
  readonly currentBidAmount: number | null | undefined;
  readonly currentBidCurrency: string | null | undefined;
  readonly isClosed: boolean | null | undefined;
  readonly isViewerBidding: boolean | null | undefined;
  readonly isViewerHighBidder: boolean | null | undefined;
  readonly isViewerOwner: boolean | null | undefined;
  readonly isViewerWatching: boolean | null | undefined;
  readonly maximumBidAmount: number | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"AuctionLotDetailsActionsOpenButton_auctionLot" | "AuctionLotDetailsActionsOpenTimer_auctionLot">;
  readonly " $fragmentType": "AuctionLotDetailsActionsOpen_auctionLot";
};
export type AuctionLotDetailsActionsOpen_auctionLot$key = {
  readonly " $data"?: AuctionLotDetailsActionsOpen_auctionLot$data;
  readonly " $fragmentSpreads": FragmentRefs<"AuctionLotDetailsActionsOpen_auctionLot">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AuctionLotDetailsActionsOpen_auctionLot",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "AuctionLotDetailsActionsOpenTimer_auctionLot"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "AuctionLotDetailsActionsOpenButton_auctionLot"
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
      "name": "closesAt",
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
      "name": "isViewerWatching",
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
      "kind": "ScalarField",
      "name": "maximumBidAmount",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isViewerOwner",
      "storageKey": null
    }
  ],
  "type": "AuctionLot",
  "abstractKey": null
};

(node as any).hash = "09c4d295574bbb25a531bfe3817c5ed9";

export default node;
