/**
 * @generated SignedSource<<dbed110c1212506e789db635bbb95da1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomefeedItemSliderListPaginationQuery$variables = {
  id: string;
  itemsCount?: number | null | undefined;
  itemsCursor?: string | null | undefined;
};
export type HomefeedItemSliderListPaginationQuery$data = {
  readonly node: {
    readonly " $fragmentSpreads": FragmentRefs<"HomefeedItemSliderList_homefeedSection">;
  } | null | undefined;
};
export type HomefeedItemSliderListPaginationQuery = {
  response: HomefeedItemSliderListPaginationQuery$data;
  variables: HomefeedItemSliderListPaginationQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "id"
},
v1 = {
  "defaultValue": 10,
  "kind": "LocalArgument",
  "name": "itemsCount"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "itemsCursor"
},
v3 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "id"
  }
],
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v6 = [
  {
    "kind": "Variable",
    "name": "after",
    "variableName": "itemsCursor"
  },
  {
    "kind": "Variable",
    "name": "first",
    "variableName": "itemsCount"
  },
  {
    "kind": "Literal",
    "name": "orderBy",
    "value": {
      "ordering": "ASC"
    }
  }
];
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "HomefeedItemSliderListPaginationQuery",
    "selections": [
      {
        "alias": null,
        "args": (v3/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          {
            "args": [
              {
                "kind": "Variable",
                "name": "itemsCount",
                "variableName": "itemsCount"
              },
              {
                "kind": "Variable",
                "name": "itemsCursor",
                "variableName": "itemsCursor"
              }
            ],
            "kind": "FragmentSpread",
            "name": "HomefeedItemSliderList_homefeedSection"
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
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "HomefeedItemSliderListPaginationQuery",
    "selections": [
      {
        "alias": null,
        "args": (v3/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": (v6/*:: as any*/),
                "concreteType": "HomefeedItemsConnection",
                "kind": "LinkedField",
                "name": "items",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "HomefeedItemsEdge",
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
                        "concreteType": "HomefeedItem",
                        "kind": "LinkedField",
                        "name": "node",
                        "plural": false,
                        "selections": [
                          (v5/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "HomefeedItemBody",
                            "kind": "LinkedField",
                            "name": "body",
                            "plural": false,
                            "selections": [
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "auctionType",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "resourceId",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "resourceUrl",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "externalUrl",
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
                                "name": "biddingClosesAt",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "lastLotClosesAt",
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
                                "name": "imageType",
                                "storageKey": null
                              }
                            ],
                            "storageKey": null
                          },
                          (v4/*:: as any*/)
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
                "storageKey": null
              },
              {
                "alias": null,
                "args": (v6/*:: as any*/),
                "filters": [
                  "orderBy"
                ],
                "handle": "connection",
                "key": "HomefeedItemSliderList_items",
                "kind": "LinkedHandle",
                "name": "items"
              }
            ],
            "type": "HomefeedSection",
            "abstractKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "a33e074e569b4cce8cc78f5fd9e52432",
    "id": null,
    "metadata": {},
    "name": "HomefeedItemSliderListPaginationQuery",
    "operationKind": "query",
    "text": "query HomefeedItemSliderListPaginationQuery(\n  $itemsCount: Int = 10\n  $itemsCursor: String\n  $id: ID!\n) {\n  node(id: $id) {\n    __typename\n    ...HomefeedItemSliderList_homefeedSection_1UIaYc\n    id\n  }\n}\n\nfragment HomefeedItemSliderItem_homefeedItem on HomefeedItem {\n  body {\n    resourceId\n    resourceUrl\n    externalUrl\n    auctionType\n    biddingStartsAt\n    biddingClosesAt\n    lastLotClosesAt\n    title\n    imageType\n  }\n}\n\nfragment HomefeedItemSliderList_homefeedSection_1UIaYc on HomefeedSection {\n  id\n  items(first: $itemsCount, after: $itemsCursor, orderBy: {ordering: ASC}) {\n    edges {\n      cursor\n      node {\n        id\n        body {\n          auctionType\n        }\n        ...HomefeedItemSliderItem_homefeedItem\n        __typename\n      }\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "0faada22ec01a0e2daa15b2a40c25737";

export default node;
