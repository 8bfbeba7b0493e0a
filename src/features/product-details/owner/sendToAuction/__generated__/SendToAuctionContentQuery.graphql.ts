/**
 * @generated SignedSource<<74f71f3cefd111b81a941bac6aaee312>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SendToAuctionContentQuery$variables = {
  id: string;
};
export type SendToAuctionContentQuery$data = {
  readonly node: {
    readonly __typename: string;
    readonly id: string;
    readonly product: {
      readonly " $fragmentSpreads": FragmentRefs<"SendToAuctionView_product">;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"SendToAuctionView_auctionSearch">;
};
export type SendToAuctionContentQuery = {
  response: SendToAuctionContentQuery$data;
  variables: SendToAuctionContentQuery$variables;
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
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v4 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 10
  },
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
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "SendToAuctionContentQuery",
    "selections": [
      {
        "args": null,
        "kind": "FragmentSpread",
        "name": "SendToAuctionView_auctionSearch"
      },
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "fragment": {
              "kind": "InlineFragment",
              "selections": [
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "SendToAuctionView_product"
                }
              ],
              "type": "Product",
              "abstractKey": null
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "product"
          }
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
    "name": "SendToAuctionContentQuery",
    "selections": [
      {
        "alias": null,
        "args": (v4/*:: as any*/),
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
                "kind": "ScalarField",
                "name": "cursor",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Auction",
                "kind": "LinkedField",
                "name": "node",
                "plural": false,
                "selections": [
                  (v3/*:: as any*/),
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
                    "name": "tagline",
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
                    "concreteType": "UserAuctionStatusOutput",
                    "kind": "LinkedField",
                    "name": "userAuctionStatus",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "submittable",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  (v2/*:: as any*/)
                ],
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
        "storageKey": "auctionSearch(first:10,where:{\"filter\":\"OPEN_SUBMISSIONS\",\"type\":[\"COMMUNITY\"]})"
      },
      {
        "alias": null,
        "args": (v4/*:: as any*/),
        "filters": [
          "where"
        ],
        "handle": "connection",
        "key": "SendToAuctionView_auctionSearch",
        "kind": "LinkedHandle",
        "name": "auctionSearch"
      },
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "canRequestAuctionConsignment",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "canSubmitToCommunityAuctions",
                "storageKey": null
              }
            ],
            "type": "Product",
            "abstractKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "d9a43155e16138498d2412f77aa4f461",
    "id": null,
    "metadata": {},
    "name": "SendToAuctionContentQuery",
    "operationKind": "query",
    "text": "query SendToAuctionContentQuery(\n  $id: ID!\n) {\n  ...SendToAuctionView_auctionSearch\n  node(id: $id) {\n    __typename\n    id\n    ...SendToAuctionView_product\n  }\n}\n\nfragment SendToAuctionView_auctionSearch on Query {\n  auctionSearch(first: 10, where: {filter: OPEN_SUBMISSIONS, type: [COMMUNITY]}) {\n    edges {\n      cursor\n      node {\n        id\n        title\n        tagline\n        biddingStartsAt\n        userAuctionStatus {\n          submittable\n        }\n        __typename\n      }\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n}\n\nfragment SendToAuctionView_product on Product {\n  id\n  canRequestAuctionConsignment\n  canSubmitToCommunityAuctions\n}\n"
  }
};
})();

(node as any).hash = "c5973f9581df32a596682cd406514fcd";

export default node;
