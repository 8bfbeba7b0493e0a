/**
 * @generated SignedSource<<3f0a3636c798cba4753fde56eb52aaab>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type liveFiguresTestLotQuery$variables = {
  id: string;
};
export type liveFiguresTestLotQuery$data = {
  readonly node: {
    readonly bidCount?: number | null | undefined;
    readonly currentBidAmount?: number | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type liveFiguresTestLotQuery = {
  response: liveFiguresTestLotQuery$data;
  variables: liveFiguresTestLotQuery$variables;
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
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "bidCount",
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
    "name": "liveFiguresTestLotQuery",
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
    "name": "liveFiguresTestLotQuery",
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
    "cacheID": "7afda7ddc49c454f49fbefc93dc2e2ef",
    "id": null,
    "metadata": {},
    "name": "liveFiguresTestLotQuery",
    "operationKind": "query",
    "text": "query liveFiguresTestLotQuery(\n  $id: ID!\n) {\n  node(id: $id) {\n    __typename\n    ... on AuctionLot {\n      currentBidAmount\n      bidCount\n    }\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "1c592a1a0e432276caca34c63e4ed035";

export default node;
