/**
 * @generated SignedSource<<eb0a3bdd82cf290768d8807ba8326dec>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ViewBidHistoryViewHeader_auctionLot$data = {
  readonly bidCount: number | null | undefined;
  readonly closesAt: string | null | undefined;
  readonly uniqueBiddersCount: number | null | undefined;
  readonly " $fragmentType": "ViewBidHistoryViewHeader_auctionLot";
};
export type ViewBidHistoryViewHeader_auctionLot$key = {
  readonly " $data"?: ViewBidHistoryViewHeader_auctionLot$data;
  readonly " $fragmentSpreads": FragmentRefs<"ViewBidHistoryViewHeader_auctionLot">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ViewBidHistoryViewHeader_auctionLot",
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
      "name": "bidCount",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "uniqueBiddersCount",
      "storageKey": null
    }
  ],
  "type": "AuctionLot",
  "abstractKey": null
};

(node as any).hash = "262d014794004c13acff07edc42eaab1";

export default node;
