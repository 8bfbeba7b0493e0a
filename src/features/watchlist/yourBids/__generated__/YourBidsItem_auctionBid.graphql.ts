/**
 * @generated SignedSource<<393936b2cce64d0573930da17baf1525>>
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
    readonly " $fragmentSpreads": FragmentRefs<"YourBidsItem_auctionLot">;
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
          "name": "YourBidsItem_auctionLot"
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

(node as any).hash = "4dc3cdc3fde4e8574e956b56a2fb8f05";

export default node;
