/**
 * @generated SignedSource<<0594ca7ba8256ace147e096d96f273ef>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AuctionLotDetailsActionsBrowser_auctionLot$data = {
  readonly closesAt: string | null | undefined;
  readonly currentBidAmount: number | null | undefined;
  readonly currentBidCurrency: string | null | undefined;
  readonly isClosed: boolean | null | undefined;
  readonly isViewerBidding: boolean | null | undefined;
  readonly isViewerHighBidder: boolean | null | undefined;
  readonly isViewerOwner: boolean | null | undefined;
  readonly isViewerWatching: boolean | null | undefined;
  readonly maximumBidAmount: number | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"AuctionLotDetailsActionsBrowserButton_auctionLot" | "AuctionLotDetailsActionsOpenTimer_auctionLot">;
  readonly " $fragmentType": "AuctionLotDetailsActionsBrowser_auctionLot";
};
export type AuctionLotDetailsActionsBrowser_auctionLot$key = {
  readonly " $data"?: AuctionLotDetailsActionsBrowser_auctionLot$data;
  readonly " $fragmentSpreads": FragmentRefs<"AuctionLotDetailsActionsBrowser_auctionLot">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AuctionLotDetailsActionsBrowser_auctionLot",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "AuctionLotDetailsActionsOpenTimer_auctionLot"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "AuctionLotDetailsActionsBrowserButton_auctionLot"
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

(node as any).hash = "269660574d0c72326a74748050c1672f";

export default node;
