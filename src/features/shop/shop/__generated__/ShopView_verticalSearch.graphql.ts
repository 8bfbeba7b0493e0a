/**
 * @generated SignedSource<<bd4d998a8ea6ea9d7f5dc4fa35f0ea01>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ShopView_verticalSearch$data = {
  readonly sellerById: {
    readonly " $fragmentSpreads": FragmentRefs<"ShopViewSeller_sellerById">;
  } | null | undefined;
  readonly sellerByShopUrl: {
    readonly " $fragmentSpreads": FragmentRefs<"ShopViewSeller_sellerByShopUrl">;
  } | null | undefined;
  readonly verticalSearch: {
    readonly edges: ReadonlyArray<{
      readonly cursor: string;
      readonly node: {
        readonly __typename: "TypesenseSearch";
        readonly id: string;
        readonly " $fragmentSpreads": FragmentRefs<"ShopItem_typesenseSearch">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly pageInfo: {
      readonly endCursor: string | null | undefined;
      readonly hasNextPage: boolean;
    };
  } | null | undefined;
  readonly viewer: {
    readonly user: {
      readonly id: string;
      readonly verticalComicSavedSearches: {
        readonly count: number | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "ShopView_verticalSearch";
};
export type ShopView_verticalSearch$key = {
  readonly " $data"?: ShopView_verticalSearch$data;
  readonly " $fragmentSpreads": FragmentRefs<"ShopView_verticalSearch">;
};

import ShopViewPaginationQuery_graphql from './ShopViewPaginationQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "verticalSearch"
],
v1 = {
  "kind": "Variable",
  "name": "categoryRollups",
  "variableName": "categoryRollups"
},
v2 = {
  "kind": "Variable",
  "name": "gradeMax",
  "variableName": "gradeMax"
},
v3 = {
  "kind": "Variable",
  "name": "gradeMin",
  "variableName": "gradeMin"
},
v4 = {
  "kind": "Variable",
  "name": "gradingAuthorities",
  "variableName": "gradingAuthorities"
},
v5 = {
  "kind": "Variable",
  "name": "priceMax",
  "variableName": "priceMax"
},
v6 = {
  "kind": "Variable",
  "name": "priceMin",
  "variableName": "priceMin"
},
v7 = {
  "kind": "Variable",
  "name": "searchTerm",
  "variableName": "searchTerm"
},
v8 = {
  "kind": "Variable",
  "name": "sellerId",
  "variableName": "sellerId"
},
v9 = {
  "kind": "Variable",
  "name": "shopUrl",
  "variableName": "shopUrl"
},
v10 = {
  "kind": "Variable",
  "name": "specialCopies",
  "variableName": "specialCopies"
},
v11 = {
  "kind": "Variable",
  "name": "yearMax",
  "variableName": "yearMax"
},
v12 = {
  "kind": "Variable",
  "name": "yearMin",
  "variableName": "yearMin"
},
v13 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "categoryRollups"
    },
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
      "name": "gradeMax"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "gradeMin"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "gradingAuthorities"
    },
    {
      "defaultValue": {
        "createdAt": "DESC"
      },
      "kind": "LocalArgument",
      "name": "orderBy"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "priceMax"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "priceMin"
    },
    {
      "defaultValue": [
        "AUCTION",
        "SHOP"
      ],
      "kind": "LocalArgument",
      "name": "salesChannel"
    },
    {
      "defaultValue": "",
      "kind": "LocalArgument",
      "name": "searchTerm"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "sellerId"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "shopUrl"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "specialCopies"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "vertical"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "yearMax"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "yearMin"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "connection": [
      {
        "count": "count",
        "cursor": "cursor",
        "direction": "forward",
        "path": (v0/*:: as any*/)
      }
    ],
    "refetch": {
      "connection": {
        "forward": {
          "count": "count",
          "cursor": "cursor"
        },
        "backward": null,
        "path": (v0/*:: as any*/)
      },
      "fragmentPathInResult": [],
      "operation": ShopViewPaginationQuery_graphql
    }
  },
  "name": "ShopView_verticalSearch",
  "selections": [
    {
      "alias": "verticalSearch",
      "args": [
        {
          "kind": "Variable",
          "name": "orderBy",
          "variableName": "orderBy"
        },
        {
          "kind": "Variable",
          "name": "vertical",
          "variableName": "vertical"
        },
        {
          "fields": [
            (v1/*:: as any*/),
            (v2/*:: as any*/),
            (v3/*:: as any*/),
            (v4/*:: as any*/),
            (v5/*:: as any*/),
            (v6/*:: as any*/),
            {
              "kind": "Variable",
              "name": "salesChannel",
              "variableName": "salesChannel"
            },
            (v7/*:: as any*/),
            (v8/*:: as any*/),
            (v9/*:: as any*/),
            (v10/*:: as any*/),
            (v11/*:: as any*/),
            (v12/*:: as any*/)
          ],
          "kind": "ObjectValue",
          "name": "where"
        }
      ],
      "concreteType": "VerticalSearchConnection",
      "kind": "LinkedField",
      "name": "__ShopView_verticalSearch_connection",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "VerticalSearchEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "TypesenseSearch",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                (v13/*:: as any*/),
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "ShopItem_typesenseSearch"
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
      "args": null,
      "concreteType": "Viewer",
      "kind": "LinkedField",
      "name": "viewer",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "User",
          "kind": "LinkedField",
          "name": "user",
          "plural": false,
          "selections": [
            (v13/*:: as any*/),
            {
              "alias": null,
              "args": [
                {
                  "kind": "Literal",
                  "name": "first",
                  "value": 1
                },
                {
                  "fields": [
                    (v1/*:: as any*/),
                    (v2/*:: as any*/),
                    (v3/*:: as any*/),
                    (v4/*:: as any*/),
                    (v5/*:: as any*/),
                    (v6/*:: as any*/),
                    (v7/*:: as any*/),
                    (v8/*:: as any*/),
                    (v9/*:: as any*/),
                    (v10/*:: as any*/),
                    (v11/*:: as any*/),
                    (v12/*:: as any*/)
                  ],
                  "kind": "ObjectValue",
                  "name": "where"
                }
              ],
              "concreteType": "VerticalComicSavedSearchConnection",
              "kind": "LinkedField",
              "name": "verticalComicSavedSearches",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "count",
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
      "args": [
        {
          "kind": "Variable",
          "name": "id",
          "variableName": "sellerId"
        }
      ],
      "concreteType": "UserPublic",
      "kind": "LinkedField",
      "name": "sellerById",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "ShopViewSeller_sellerById"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": [
        (v9/*:: as any*/)
      ],
      "concreteType": "UserPublic",
      "kind": "LinkedField",
      "name": "sellerByShopUrl",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "ShopViewSeller_sellerByShopUrl"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Query",
  "abstractKey": null
};
})();

(node as any).hash = "62898fbc3750ada23b8015683bf04635";

export default node;
