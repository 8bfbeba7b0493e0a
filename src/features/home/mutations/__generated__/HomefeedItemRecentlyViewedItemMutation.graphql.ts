/**
 * @generated SignedSource<<b5bcce5d56da856ab65d7ea6c6873d17>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DeleteRecentlyViewedProductForHomefeedSectionInput = {
  homefeedSectionId: string;
  productId: string;
};
export type HomefeedItemRecentlyViewedItemMutation$variables = {
  input: DeleteRecentlyViewedProductForHomefeedSectionInput;
};
export type HomefeedItemRecentlyViewedItemMutation$data = {
  readonly deleteRecentlyViewedProductForHomefeedSection: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"HomefeedItemRecentlyViewed_homefeedSection">;
  } | null | undefined;
};
export type HomefeedItemRecentlyViewedItemMutation = {
  response: HomefeedItemRecentlyViewedItemMutation$data;
  variables: HomefeedItemRecentlyViewedItemMutation$variables;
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
    "kind": "Variable",
    "name": "deleteRecentlyViewedProductForHomefeedSectionInput",
    "variableName": "input"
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
  "name": "title",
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
    "name": "orderBy",
    "value": {
      "ordering": "ASC"
    }
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "HomefeedItemRecentlyViewedItemMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "HomefeedSection",
        "kind": "LinkedField",
        "name": "deleteRecentlyViewedProductForHomefeedSection",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "HomefeedItemRecentlyViewed_homefeedSection"
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "HomefeedItemRecentlyViewedItemMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "HomefeedSection",
        "kind": "LinkedField",
        "name": "deleteRecentlyViewedProductForHomefeedSection",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": (v4/*:: as any*/),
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
                      (v2/*:: as any*/),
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
                          (v3/*:: as any*/),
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
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "__typename",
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
            "storageKey": "items(first:10,orderBy:{\"ordering\":\"ASC\"})"
          },
          {
            "alias": null,
            "args": (v4/*:: as any*/),
            "filters": [
              "orderBy"
            ],
            "handle": "connection",
            "key": "HomefeedItemRecentlyViewed_items",
            "kind": "LinkedHandle",
            "name": "items"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "ce94a2a4ddcf2be223019bd44b47f158",
    "id": null,
    "metadata": {},
    "name": "HomefeedItemRecentlyViewedItemMutation",
    "operationKind": "mutation",
    "text": "mutation HomefeedItemRecentlyViewedItemMutation(\n  $input: DeleteRecentlyViewedProductForHomefeedSectionInput!\n) {\n  deleteRecentlyViewedProductForHomefeedSection(deleteRecentlyViewedProductForHomefeedSectionInput: $input) {\n    ...HomefeedItemRecentlyViewed_homefeedSection\n    id\n  }\n}\n\nfragment HomefeedItemRecentlyViewedItem_homefeedItem on HomefeedItem {\n  body {\n    resourceId\n    resourceUrl\n    title\n    number\n    price\n    grade\n    gradingAuthority\n    fmvMin\n    fmvRank\n  }\n}\n\nfragment HomefeedItemRecentlyViewed_homefeedSection on HomefeedSection {\n  id\n  title\n  items(first: 10, orderBy: {ordering: ASC}) {\n    edges {\n      cursor\n      node {\n        id\n        ...HomefeedItemRecentlyViewedItem_homefeedItem\n        __typename\n      }\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "102b99866c193a407f2d49119f57e840";

export default node;
