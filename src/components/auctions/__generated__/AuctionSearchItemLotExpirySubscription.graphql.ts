/**
 * @generated SignedSource<<731d68226c0cae2dd7730902cdb86296>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type AuctionLotIdInput = {
  auctionLotId: string;
};
export type AuctionSearchItemLotExpirySubscription$variables = {
  input: AuctionLotIdInput;
};
export type AuctionSearchItemLotExpirySubscription$data = {
  readonly auctionLotExpirySubscription: {
    readonly id: string;
    readonly isClosed: boolean | null | undefined;
    readonly isViewerHighBidder: boolean | null | undefined;
    readonly isViewerWatching: boolean | null | undefined;
  } | null | undefined;
};
export type AuctionSearchItemLotExpirySubscription = {
  response: AuctionSearchItemLotExpirySubscription$data;
  variables: AuctionSearchItemLotExpirySubscription$variables;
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
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "auctionLotExpirySubscription",
        "variableName": "input"
      }
    ],
    "concreteType": "AuctionLot",
    "kind": "LinkedField",
    "name": "auctionLotExpirySubscription",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "id",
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
        "name": "isViewerHighBidder",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "isClosed",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "AuctionSearchItemLotExpirySubscription",
    "selections": (v1/*:: as any*/),
    "type": "Subscription",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "AuctionSearchItemLotExpirySubscription",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "aae7f4f8ae7363b2563074b959f25273",
    "id": null,
    "metadata": {},
    "name": "AuctionSearchItemLotExpirySubscription",
    "operationKind": "subscription",
    "text": "subscription AuctionSearchItemLotExpirySubscription(\n  $input: AuctionLotIdInput!\n) {\n  auctionLotExpirySubscription(auctionLotExpirySubscription: $input) {\n    id\n    isViewerWatching\n    isViewerHighBidder\n    isClosed\n  }\n}\n"
  }
};
})();

(node as any).hash = "f39bb085f0c2f9debec3e17a05377ad7";

export default node;
