/**
 * @generated SignedSource<<e1fa53b83f5ec064504bcb0220c1793d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type OrderByDirection = "ASC" | "DESC" | "%future added value";
export type ComicSearchOrderByInput = {
  createdAt?: OrderByDirection | null | undefined;
};
export type PriceGuideViewPaginationQuery$variables = {
  count?: number | null | undefined;
  cursor?: string | null | undefined;
  number?: string | null | undefined;
  orderBy?: ComicSearchOrderByInput | null | undefined;
  shouldIncludeVariants?: boolean | null | undefined;
  title: string;
};
export type PriceGuideViewPaginationQuery$data = {
  readonly " $fragmentSpreads": FragmentRefs<"PriceGuideView_comicSearch">;
};
export type PriceGuideViewPaginationQuery = {
  response: PriceGuideViewPaginationQuery$data;
  variables: PriceGuideViewPaginationQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": 20,
    "kind": "LocalArgument",
    "name": "count"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "cursor"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "number"
  },
  {
    "defaultValue": {
      "createdAt": "ASC"
    },
    "kind": "LocalArgument",
    "name": "orderBy"
  },
  {
    "defaultValue": false,
    "kind": "LocalArgument",
    "name": "shouldIncludeVariants"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "title"
  }
],
v1 = {
  "kind": "Variable",
  "name": "number",
  "variableName": "number"
},
v2 = {
  "kind": "Variable",
  "name": "orderBy",
  "variableName": "orderBy"
},
v3 = {
  "kind": "Variable",
  "name": "shouldIncludeVariants",
  "variableName": "shouldIncludeVariants"
},
v4 = {
  "kind": "Variable",
  "name": "title",
  "variableName": "title"
},
v5 = [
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
  (v2/*:: as any*/),
  {
    "fields": [
      (v1/*:: as any*/),
      (v3/*:: as any*/),
      (v4/*:: as any*/)
    ],
    "kind": "ObjectValue",
    "name": "where"
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "PriceGuideViewPaginationQuery",
    "selections": [
      {
        "args": [
          {
            "kind": "Variable",
            "name": "count",
            "variableName": "count"
          },
          {
            "kind": "Variable",
            "name": "cursor",
            "variableName": "cursor"
          },
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/)
        ],
        "kind": "FragmentSpread",
        "name": "PriceGuideView_comicSearch"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "PriceGuideViewPaginationQuery",
    "selections": [
      {
        "alias": null,
        "args": (v5/*:: as any*/),
        "concreteType": "ComicSearchConnection",
        "kind": "LinkedField",
        "name": "comicSearch",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "ComicSearchEdge",
            "kind": "LinkedField",
            "name": "edges",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "ComicDetail",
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
                    "name": "number",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "obverseImage",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "publisher",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "publishedDate",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "variant",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "HistoricalSaleAvailableGrades",
                    "kind": "LinkedField",
                    "name": "priceGuideGrades",
                    "plural": true,
                    "selections": [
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
                        "name": "lastSalePrice",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "currency",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "lastSaleDate",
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
        "args": (v5/*:: as any*/),
        "filters": [
          "orderBy",
          "where"
        ],
        "handle": "connection",
        "key": "PriceGuideView_comicSearch",
        "kind": "LinkedHandle",
        "name": "comicSearch"
      }
    ]
  },
  "params": {
    "cacheID": "39da7aad5cdc5004602cd0474ef79294",
    "id": null,
    "metadata": {},
    "name": "PriceGuideViewPaginationQuery",
    "operationKind": "query",
    "text": "query PriceGuideViewPaginationQuery(\n  $count: Int = 20\n  $cursor: String\n  $number: String\n  $orderBy: ComicSearchOrderByInput = {createdAt: ASC}\n  $shouldIncludeVariants: Boolean = false\n  $title: String!\n) {\n  ...PriceGuideView_comicSearch_2aKjzS\n}\n\nfragment PriceGuideItemByGrade_comicDetail on HistoricalSaleAvailableGrades {\n  grade\n  lastSalePrice\n  currency\n  lastSaleDate\n}\n\nfragment PriceGuideItem_comicDetail on ComicDetail {\n  id\n  title\n  number\n  obverseImage\n  publisher\n  publishedDate\n  variant\n  priceGuideGrades {\n    grade\n    ...PriceGuideItemByGrade_comicDetail\n  }\n}\n\nfragment PriceGuideView_comicSearch_2aKjzS on Query {\n  comicSearch(first: $count, after: $cursor, orderBy: $orderBy, where: {title: $title, number: $number, shouldIncludeVariants: $shouldIncludeVariants}) {\n    edges {\n      node {\n        id\n        ...PriceGuideItem_comicDetail\n        __typename\n      }\n      cursor\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "848b712aabbb97d341facb16826f13d3";

export default node;
