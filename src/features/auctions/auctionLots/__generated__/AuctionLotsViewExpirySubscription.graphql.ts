/**
 * @generated SignedSource<<d93fce61dc34e248cf151ffb4fb0ceb9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AuctionIdInput = {
  auctionId: string;
};
export type AuctionLotsViewExpirySubscription$variables = {
  input: AuctionIdInput;
};
export type AuctionLotsViewExpirySubscription$data = {
  readonly auctionExpirySubscription: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"AuctionLotsViewHeader_auction">;
  } | null | undefined;
};
export type AuctionLotsViewExpirySubscription = {
  response: AuctionLotsViewExpirySubscription$data;
  variables: AuctionLotsViewExpirySubscription$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "auctionExpirySubscriptionInput",
    "variableName": "input"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "AuctionLotsViewExpirySubscription",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Auction",
        "kind": "LinkedField",
        "name": "auctionExpirySubscription",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "AuctionLotsViewHeader_auction"
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Subscription",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "AuctionLotsViewExpirySubscription",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Auction",
        "kind": "LinkedField",
        "name": "auctionExpirySubscription",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "tagline",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "description",
            "storageKey": null
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "03e0eea23dd2baefe198a1d489083443",
    "id": null,
    "metadata": {},
    "name": "AuctionLotsViewExpirySubscription",
    "operationKind": "subscription",
    "text": "subscription AuctionLotsViewExpirySubscription(\n  $input: AuctionIdInput!\n) {\n  auctionExpirySubscription(auctionExpirySubscriptionInput: $input) {\n    ...AuctionLotsViewHeader_auction\n    id\n  }\n}\n\nfragment AuctionLotsViewHeader_auction on Auction {\n  tagline\n  description\n}\n"
  }
};
})();

(node as any).hash = "08efcd5c83447fa86f50302af644509f";

export default node;
