/**
 * @generated SignedSource<<6dd4fb35fdea2c2d765dffb1c70feafb>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type YourBidsItem_auctionBid$data = {
  readonly id: string;
  readonly lot: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"WatchlistItem_auctionLot">;
  } | null | undefined;
  readonly " $fragmentType": "YourBidsItem_auctionBid";
};
export type YourBidsItem_auctionBid$key = {
  readonly " $data"?: YourBidsItem_auctionBid$data;
  readonly " $fragmentSpreads": FragmentRefs<"YourBidsItem_auctionBid">;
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
  "name": "YourBidsItem_auctionBid",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "AuctionLot",
      "kind": "LinkedField",
      "name": "lot",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "WatchlistItem_auctionLot"
        },
        (v0/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "type": "AuctionBid",
  "abstractKey": null
};
})();

(node as any).hash = "2753f1e06f9c5a9416e0e4f54fab5066";

export default node;
