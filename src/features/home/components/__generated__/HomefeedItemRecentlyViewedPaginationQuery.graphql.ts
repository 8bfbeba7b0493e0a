/**
 * @generated SignedSource<<f74c2a5972bcdd0c41b9ab2db7b38159>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomefeedItemRecentlyViewedPaginationQuery$variables = {
  id: string;
  itemsCount?: number | null | undefined;
  itemsCursor?: string | null | undefined;
};
export type HomefeedItemRecentlyViewedPaginationQuery$data = {
  readonly node: {
    readonly " $fragmentSpreads": FragmentRefs<"HomefeedItemRecentlyViewed_homefeedSection">;
  } | null | undefined;
};
export type HomefeedItemRecentlyViewedPaginationQuery = {
  response: HomefeedItemRecentlyViewedPaginationQuery$data;
  variables: HomefeedItemRecentlyViewedPaginationQuery$variables;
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
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
},
v7 = [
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
    "name": "HomefeedItemRecentlyViewedPaginationQuery",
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
            "name": "HomefeedItemRecentlyViewed_homefeedSection"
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
    "name": "HomefeedItemRecentlyViewedPaginationQuery",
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
              (v6/*:: as any*/),
              {
                "alias": null,
                "args": (v7/*:: as any*/),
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
                              (v6/*:: as any*/),
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "number",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "price",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "grade",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "gradingAuthority",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "fmvMin",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "fmvRank",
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
                "args": (v7/*:: as any*/),
                "filters": [
                  "orderBy"
                ],
                "handle": "connection",
                "key": "HomefeedItemRecentlyViewed_items",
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
    "cacheID": "dac04e89e5ac1b4121c64a3a089ec505",
    "id": null,
    "metadata": {},
    "name": "HomefeedItemRecentlyViewedPaginationQuery",
    "operationKind": "query",
    "text": "query HomefeedItemRecentlyViewedPaginationQuery(\n  $itemsCount: Int = 10\n  $itemsCursor: String\n  $id: ID!\n) {\n  node(id: $id) {\n    __typename\n    ...HomefeedItemRecentlyViewed_homefeedSection_1UIaYc\n    id\n  }\n}\n\nfragment HomefeedItemRecentlyViewedItem_homefeedItem on HomefeedItem {\n  body {\n    resourceId\n    resourceUrl\n    title\n    number\n    price\n    grade\n    gradingAuthority\n    fmvMin\n    fmvRank\n  }\n}\n\nfragment HomefeedItemRecentlyViewed_homefeedSection_1UIaYc on HomefeedSection {\n  id\n  title\n  items(first: $itemsCount, after: $itemsCursor, orderBy: {ordering: ASC}) {\n    edges {\n      cursor\n      node {\n        id\n        ...HomefeedItemRecentlyViewedItem_homefeedItem\n        __typename\n      }\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "5767a2abbb82fc23fb42f612b14d748f";

export default node;
