/**
 * @generated SignedSource<<6e6650d06a02f351756f0e290d73b620>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomefeedItemOrderedRowListPaginationQuery$variables = {
  id: string;
  itemsCount?: number | null | undefined;
  itemsCursor?: string | null | undefined;
};
export type HomefeedItemOrderedRowListPaginationQuery$data = {
  readonly node: {
    readonly " $fragmentSpreads": FragmentRefs<"HomefeedItemOrderedRowList_homefeedSection">;
  } | null | undefined;
};
export type HomefeedItemOrderedRowListPaginationQuery = {
  response: HomefeedItemOrderedRowListPaginationQuery$data;
  variables: HomefeedItemOrderedRowListPaginationQuery$variables;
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
    "name": "HomefeedItemOrderedRowListPaginationQuery",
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
            "name": "HomefeedItemOrderedRowList_homefeedSection"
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
    "name": "HomefeedItemOrderedRowListPaginationQuery",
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
                          (v4/*:: as any*/),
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
                                "name": "fmvRank",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "price",
                                "storageKey": null
                              }
                            ],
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
                "key": "HomefeedItemOrderedRowList_items",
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
    "cacheID": "4a836e7f9db5867292ac288d8cd57016",
    "id": null,
    "metadata": {},
    "name": "HomefeedItemOrderedRowListPaginationQuery",
    "operationKind": "query",
    "text": "query HomefeedItemOrderedRowListPaginationQuery(\n  $itemsCount: Int = 10\n  $itemsCursor: String\n  $id: ID!\n) {\n  node(id: $id) {\n    __typename\n    ...HomefeedItemOrderedRowList_homefeedSection_1UIaYc\n    id\n  }\n}\n\nfragment HomefeedItemOrderedRowItem_homefeedItem on HomefeedItem {\n  body {\n    resourceId\n    resourceUrl\n    title\n    number\n    grade\n    gradingAuthority\n    fmvRank\n    price\n  }\n}\n\nfragment HomefeedItemOrderedRowList_homefeedSection_1UIaYc on HomefeedSection {\n  title\n  id\n  items(first: $itemsCount, after: $itemsCursor, orderBy: {ordering: ASC}) {\n    edges {\n      cursor\n      node {\n        id\n        __typename\n        ...HomefeedItemOrderedRowItem_homefeedItem\n      }\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "e43c93b98e51c1a869e6385fc4ab8c0a";

export default node;
