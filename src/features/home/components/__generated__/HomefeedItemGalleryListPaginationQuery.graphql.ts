/**
 * @generated SignedSource<<0624e39b3455a32038e31ca8f26ba67d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomefeedItemGalleryListPaginationQuery$variables = {
  id: string;
  itemsCount?: number | null | undefined;
  itemsCursor?: string | null | undefined;
};
export type HomefeedItemGalleryListPaginationQuery$data = {
  readonly node: {
    readonly " $fragmentSpreads": FragmentRefs<"HomefeedItemGalleryList_homefeedSection">;
  } | null | undefined;
};
export type HomefeedItemGalleryListPaginationQuery = {
  response: HomefeedItemGalleryListPaginationQuery$data;
  variables: HomefeedItemGalleryListPaginationQuery$variables;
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
    "name": "HomefeedItemGalleryListPaginationQuery",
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
            "name": "HomefeedItemGalleryList_homefeedSection"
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
    "name": "HomefeedItemGalleryListPaginationQuery",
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
                "key": "HomefeedItemGalleryList_items",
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
    "cacheID": "50f91256af545b3b9deeebfaf9389443",
    "id": null,
    "metadata": {},
    "name": "HomefeedItemGalleryListPaginationQuery",
    "operationKind": "query",
    "text": "query HomefeedItemGalleryListPaginationQuery(\n  $itemsCount: Int = 10\n  $itemsCursor: String\n  $id: ID!\n) {\n  node(id: $id) {\n    __typename\n    ...HomefeedItemGalleryList_homefeedSection_1UIaYc\n    id\n  }\n}\n\nfragment HomefeedItemGalleryItem_homefeedItem on HomefeedItem {\n  body {\n    resourceId\n    resourceUrl\n    title\n    number\n    price\n    grade\n    gradingAuthority\n    fmvMin\n    fmvRank\n  }\n}\n\nfragment HomefeedItemGalleryList_homefeedSection_1UIaYc on HomefeedSection {\n  title\n  id\n  items(first: $itemsCount, after: $itemsCursor, orderBy: {ordering: ASC}) {\n    edges {\n      cursor\n      node {\n        id\n        __typename\n        ...HomefeedItemGalleryItem_homefeedItem\n      }\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "75a59517c58a0b7286cdc236396e33f6";

export default node;
