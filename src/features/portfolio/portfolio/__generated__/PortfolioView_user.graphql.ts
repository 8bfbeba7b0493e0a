/**
 * @generated SignedSource<<44dd2da5ad50fbbb4a1f1d2761f39086>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type NuxStatus = "DISMISSED" | "READ" | "UNREAD" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type PortfolioView_user$data = {
  readonly bulkActions: {
    readonly canCreateAuctionConsignmentRequests: boolean | null | undefined;
    readonly canSendFavoritesOffers: boolean | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly isApiUser: boolean | null | undefined;
  readonly portfolioNux: NuxStatus | null | undefined;
  readonly products: {
    readonly edges: ReadonlyArray<{
      readonly cursor: string;
      readonly node: {
        readonly __typename: "Product";
        readonly id: string;
        readonly " $fragmentSpreads": FragmentRefs<"PortfolioItem_product">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly pageInfo: {
      readonly endCursor: string | null | undefined;
      readonly hasNextPage: boolean;
    };
    readonly portfolioFmv: {
      readonly __id: string;
      readonly " $fragmentSpreads": FragmentRefs<"PortfolioFmv_portfolioFmv">;
    } | null | undefined;
  } | null | undefined;
  readonly sellerStatus: string | null | undefined;
  readonly submissionNux: NuxStatus | null | undefined;
  readonly " $fragmentType": "PortfolioView_user";
};
export type PortfolioView_user$key = {
  readonly " $data"?: PortfolioView_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"PortfolioView_user">;
};

import PortfolioViewPaginationQuery_graphql from './PortfolioViewPaginationQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "products"
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [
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
      "name": "gradingAuthority"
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
      "name": "publisherId"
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
      "defaultValue": [
        "FOR_SALE",
        "PENDING_PURCHASE",
        "SUBMITTED",
        "UNAVAILABLE"
      ],
      "kind": "LocalArgument",
      "name": "status"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "title"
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
      "fragmentPathInResult": [
        "node"
      ],
      "operation": PortfolioViewPaginationQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "PortfolioView_user",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "portfolioNux",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "submissionNux",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "sellerStatus",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isApiUser",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "UserBulkActions",
      "kind": "LinkedField",
      "name": "bulkActions",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "canSendFavoritesOffers",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "canCreateAuctionConsignmentRequests",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": "products",
      "args": [
        {
          "kind": "Variable",
          "name": "orderBy",
          "variableName": "orderBy"
        },
        {
          "fields": [
            {
              "kind": "Variable",
              "name": "gradingAuthority",
              "variableName": "gradingAuthority"
            },
            {
              "kind": "Variable",
              "name": "publisherId",
              "variableName": "publisherId"
            },
            {
              "kind": "Variable",
              "name": "salesChannel",
              "variableName": "salesChannel"
            },
            {
              "kind": "Variable",
              "name": "status",
              "variableName": "status"
            },
            {
              "kind": "Variable",
              "name": "title",
              "variableName": "title"
            }
          ],
          "kind": "ObjectValue",
          "name": "where"
        }
      ],
      "concreteType": "SellerProductsConnection",
      "kind": "LinkedField",
      "name": "__PortfolioView_products_connection",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "PortfolioFmv",
          "kind": "LinkedField",
          "name": "portfolioFmv",
          "plural": false,
          "selections": [
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "PortfolioFmv_portfolioFmv"
            },
            {
              "kind": "ClientExtension",
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "__id",
                  "storageKey": null
                }
              ]
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "SellerProductsEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "Product",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                (v1/*:: as any*/),
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "PortfolioItem_product"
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
    (v1/*:: as any*/)
  ],
  "type": "User",
  "abstractKey": null
};
})();

(node as any).hash = "6936a2a9582684930e15b171e19d8cab";

export default node;
