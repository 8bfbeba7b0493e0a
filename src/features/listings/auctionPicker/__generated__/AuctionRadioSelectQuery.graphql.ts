/**
 * @generated SignedSource<<5d557e42ed95eba4fd1cd4d34ffa4765>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type AuctionRadioSelectQuery$variables = Record<PropertyKey, never>;
export type AuctionRadioSelectQuery$data = {
  readonly auctionSearch: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly allowedSubmitterUserIds: ReadonlyArray<string | null | undefined> | null | undefined;
        readonly biddingStartsAt: string | null | undefined;
        readonly id: string;
        readonly lotSubmissionsLockAt: string | null | undefined;
        readonly title: string | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
};
export type AuctionRadioSelectQuery = {
  response: AuctionRadioSelectQuery$data;
  variables: AuctionRadioSelectQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Literal",
        "name": "where",
        "value": {
          "filter": "OPEN_SUBMISSIONS",
          "type": [
            "COMMUNITY"
          ]
        }
      }
    ],
    "concreteType": "AuctionSearchConnection",
    "kind": "LinkedField",
    "name": "auctionSearch",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "AuctionSearchEdge",
        "kind": "LinkedField",
        "name": "edges",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Auction",
            "kind": "LinkedField",
            "name": "node",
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
                "name": "title",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "lotSubmissionsLockAt",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "biddingStartsAt",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "allowedSubmitterUserIds",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": "auctionSearch(where:{\"filter\":\"OPEN_SUBMISSIONS\",\"type\":[\"COMMUNITY\"]})"
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "AuctionRadioSelectQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "AuctionRadioSelectQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "cacheID": "3630a51f80460c423fa296d74db7533f",
    "id": null,
    "metadata": {},
    "name": "AuctionRadioSelectQuery",
    "operationKind": "query",
    "text": "query AuctionRadioSelectQuery {\n  auctionSearch(where: {filter: OPEN_SUBMISSIONS, type: [COMMUNITY]}) {\n    edges {\n      node {\n        id\n        title\n        lotSubmissionsLockAt\n        biddingStartsAt\n        allowedSubmitterUserIds\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "c4bab401c6f6ffd1915d226afbc5cc2f";

export default node;
