/**
 * @generated SignedSource<<20e42e6a710b7243f3f2b110c019e0e8>>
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
export type BookSearchViewPaginationQuery$variables = {
  count?: number | null | undefined;
  cursor?: string | null | undefined;
  number: string;
  orderBy?: ComicSearchOrderByInput | null | undefined;
  shouldIncludeVariants?: boolean | null | undefined;
  title: string;
};
export type BookSearchViewPaginationQuery$data = {
  readonly " $fragmentSpreads": FragmentRefs<"BookSearchView_comicSearch">;
};
export type BookSearchViewPaginationQuery = {
  response: BookSearchViewPaginationQuery$data;
  variables: BookSearchViewPaginationQuery$variables;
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
],
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v7 = [
  (v6/*:: as any*/)
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "BookSearchViewPaginationQuery",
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
        "name": "BookSearchView_comicSearch"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "BookSearchViewPaginationQuery",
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
                  (v6/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Label",
                    "kind": "LinkedField",
                    "name": "label",
                    "plural": false,
                    "selections": (v7/*:: as any*/),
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
                    "concreteType": "GradedCopy",
                    "kind": "LinkedField",
                    "name": "gradedCopy",
                    "plural": false,
                    "selections": (v7/*:: as any*/),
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
        "key": "BookSearchView_comicSearch",
        "kind": "LinkedHandle",
        "name": "comicSearch"
      }
    ]
  },
  "params": {
    "cacheID": "6becc3a5e0c2b9d127c1d210b3ad00a1",
    "id": null,
    "metadata": {},
    "name": "BookSearchViewPaginationQuery",
    "operationKind": "query",
    "text": "query BookSearchViewPaginationQuery(\n  $count: Int = 20\n  $cursor: String\n  $number: String!\n  $orderBy: ComicSearchOrderByInput = {createdAt: ASC}\n  $shouldIncludeVariants: Boolean = false\n  $title: String!\n) {\n  ...BookSearchView_comicSearch_2aKjzS\n}\n\nfragment BookSearchItem_comicDetail on ComicDetail {\n  label {\n    id\n  }\n  title\n  number\n  publisher\n  publishedDate\n  variant\n  gradedCopy {\n    id\n  }\n}\n\nfragment BookSearchView_comicSearch_2aKjzS on Query {\n  comicSearch(first: $count, after: $cursor, orderBy: $orderBy, where: {number: $number, shouldIncludeVariants: $shouldIncludeVariants, title: $title}) {\n    edges {\n      node {\n        id\n        ...BookSearchItem_comicDetail\n        __typename\n      }\n      cursor\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "1b6a70606506eff0e6a4739f6fc62063";

export default node;
