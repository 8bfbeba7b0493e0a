/**
 * @generated SignedSource<<eb1c9ca6e2ecba93abfc35370ee55392>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type useLiveCatchUpTestLotQuery$variables = {
  id: string;
};
export type useLiveCatchUpTestLotQuery$data = {
  readonly node: {
    readonly currentBidAmount?: number | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type useLiveCatchUpTestLotQuery = {
  response: useLiveCatchUpTestLotQuery$data;
  variables: useLiveCatchUpTestLotQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "id"
  }
],
v2 = {
  "kind": "InlineFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "currentBidAmount",
      "storageKey": null
    }
  ],
  "type": "AuctionLot",
  "abstractKey": null
},
v3 = {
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
    "name": "useLiveCatchUpTestLotQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "useLiveCatchUpTestLotQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "__typename",
            "storageKey": null
          },
          (v2/*:: as any*/),
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "8383e439a6385c0b5ab190dd639ecfd6",
    "id": null,
    "metadata": {},
    "name": "useLiveCatchUpTestLotQuery",
    "operationKind": "query",
    "text": "query useLiveCatchUpTestLotQuery(\n  $id: ID!\n) {\n  node(id: $id) {\n    __typename\n    ... on AuctionLot {\n      currentBidAmount\n    }\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "694babbd75e3dc28b05e43da4cc07698";

export default node;
