/**
 * @generated SignedSource<<ac470e2b04ecd571e6a8065e1f6cab5e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AuctionType = "COMMUNITY" | "CURATED" | "%future added value";
export type AuctionSearchViewPaginationQuery$variables = {
  auctionType?: ReadonlyArray<AuctionType> | null | undefined;
  count?: number | null | undefined;
  cursor?: string | null | undefined;
};
export type AuctionSearchViewPaginationQuery$data = {
  readonly " $fragmentSpreads": FragmentRefs<"AuctionSearchView_auctionSearch">;
};
export type AuctionSearchViewPaginationQuery = {
  response: AuctionSearchViewPaginationQuery$data;
  variables: AuctionSearchViewPaginationQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": [
      "CURATED"
    ],
    "kind": "LocalArgument",
    "name": "auctionType"
  },
  {
    "defaultValue": 10,
    "kind": "LocalArgument",
    "name": "count"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "cursor"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "after",
    "variableName": "cursor"
  },
  {
    "kind": "Variable",
    "name": "first",
    "variableName": "count"
  },
  {
    "fields": [
      {
        "kind": "Variable",
        "name": "type",
        "variableName": "auctionType"
      }
    ],
    "kind": "ObjectValue",
    "name": "where"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "biddingClosesAt",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "AuctionSearchViewPaginationQuery",
    "selections": [
      {
        "args": [
          {
            "kind": "Variable",
            "name": "auctionType",
            "variableName": "auctionType"
          },
          {
            "kind": "Variable",
            "name": "count",
            "variableName": "count"
          },
          {
            "kind": "Variable",
            "name": "cursor",
            "variableName": "cursor"
          }
        ],
        "kind": "FragmentSpread",
        "name": "AuctionSearchView_auctionSearch"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "AuctionSearchViewPaginationQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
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
                  (v2/*:: as any*/),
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
                    "name": "lastLotClosesAt",
                    "storageKey": null
                  },
                  (v3/*:: as any*/),
                  {
                    "alias": null,
                    "args": [
                      {
                        "kind": "Literal",
                        "name": "quality",
                        "value": 100
                      },
                      {
                        "kind": "Literal",
                        "name": "webp",
                        "value": true
                      },
                      {
                        "kind": "Literal",
                        "name": "width",
                        "value": 1000
                      }
                    ],
                    "kind": "ScalarField",
                    "name": "imageUrl",
                    "storageKey": "imageUrl(quality:100,webp:true,width:1000)"
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "imageType",
                    "storageKey": null
                  },
                  (v4/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "type",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "__typename",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "cursor",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "PageInfo",
            "kind": "LinkedField",
            "name": "pageInfo",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "endCursor",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "hasNextPage",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "filters": [
          "where"
        ],
        "handle": "connection",
        "key": "AuctionSearchView_auctionSearch",
        "kind": "LinkedHandle",
        "name": "auctionSearch"
      },
      {
        "alias": "allAuctions",
        "args": [
          {
            "kind": "Literal",
            "name": "first",
            "value": 100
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
                  (v2/*:: as any*/),
                  (v3/*:: as any*/),
                  (v4/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": "auctionSearch(first:100)"
      }
    ]
  },
  "params": {
    "cacheID": "27a2dcd2364e8e5ef812902e74de39fb",
    "id": null,
    "metadata": {},
    "name": "AuctionSearchViewPaginationQuery",
    "operationKind": "query",
    "text": "query AuctionSearchViewPaginationQuery(\n  $auctionType: [AuctionType!] = [CURATED]\n  $count: Int = 10\n  $cursor: String\n) {\n  ...AuctionSearchView_auctionSearch_2dn9BB\n}\n\nfragment AuctionSearchItem_auction on Auction {\n  id\n  biddingStartsAt\n  lastLotClosesAt\n  biddingClosesAt\n  imageUrl(quality: 100, webp: true, width: 1000)\n  imageType\n  title\n  type\n}\n\nfragment AuctionSearchView_auctionSearch_2dn9BB on Query {\n  auctionSearch(first: $count, after: $cursor, where: {type: $auctionType}) {\n    edges {\n      node {\n        id\n        ...AuctionSearchItem_auction\n        __typename\n      }\n      cursor\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n  allAuctions: auctionSearch(first: 100) {\n    edges {\n      node {\n        id\n        biddingClosesAt\n        title\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "b4998f6d1099e7eb8eb18cafc5b1d61b";

export default node;
