/**
 * @generated SignedSource<<19472bd3449b807c11c7d60d3074d9d7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AuctionSearchHighlightsItem_auctionLot$data = {
  readonly " $fragmentSpreads": FragmentRefs<"AuctionSearchItemLot_auctionLot">;
  readonly " $fragmentType": "AuctionSearchHighlightsItem_auctionLot";
};
export type AuctionSearchHighlightsItem_auctionLot$key = {
  readonly " $data"?: AuctionSearchHighlightsItem_auctionLot$data;
  readonly " $fragmentSpreads": FragmentRefs<"AuctionSearchHighlightsItem_auctionLot">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AuctionSearchHighlightsItem_auctionLot",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "AuctionSearchItemLot_auctionLot"
    }
  ],
  "type": "AuctionLot",
  "abstractKey": null
};

(node as any).hash = "2a2252f2d8334b873ecf640897bb889b";

export default node;
