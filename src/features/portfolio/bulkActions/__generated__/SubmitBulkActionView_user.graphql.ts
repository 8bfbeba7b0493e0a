/**
 * @generated SignedSource<<ecb943300647d9704904b9676365d2ff>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type GradingAuthority = "CBCS" | "CGC" | "PSA" | "RAW" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type SubmitBulkActionView_user$data = {
  readonly bulkActions: {
    readonly __id: string;
    readonly canCreateAuctionConsignmentRequests: boolean | null | undefined;
    readonly canCreateCommunityAuctionLots: boolean | null | undefined;
    readonly canSendFavoritesOffers: boolean | null | undefined;
    readonly products: {
      readonly edges: ReadonlyArray<{
        readonly cursor: string;
        readonly node: {
          readonly __typename: "Product";
          readonly comicDetails: {
            readonly grade: number | null | undefined;
            readonly gradingAuthority: GradingAuthority | null | undefined;
            readonly number: string | null | undefined;
            readonly title: string | null | undefined;
          } | null | undefined;
          readonly id: string;
          readonly images: {
            readonly edges: ReadonlyArray<{
              readonly node: {
                readonly url: string | null | undefined;
              } | null | undefined;
            } | null | undefined> | null | undefined;
          } | null | undefined;
          readonly " $fragmentSpreads": FragmentRefs<"SubmitBulkActionItem_product">;
        } | null | undefined;
      } | null | undefined> | null | undefined;
      readonly pageInfo: {
        readonly endCursor: string | null | undefined;
        readonly hasNextPage: boolean;
      };
    } | null | undefined;
  } | null | undefined;
  readonly bulkRuns: {
    readonly count: number | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly minOfferPercentage: number | null | undefined;
  readonly sellerStatus: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"SubmitBulkActionFavoritesOffer_user" | "SubmitBulkActionHistory_user">;
  readonly " $fragmentType": "SubmitBulkActionView_user";
};
export type SubmitBulkActionView_user$key = {
  readonly " $data"?: SubmitBulkActionView_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"SubmitBulkActionView_user">;
};

import SubmitBulkActionViewPaginationQuery_graphql from './SubmitBulkActionViewPaginationQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "bulkActions",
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
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "bulkRunType"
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
      "operation": SubmitBulkActionViewPaginationQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "SubmitBulkActionView_user",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SubmitBulkActionFavoritesOffer_user"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SubmitBulkActionHistory_user"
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
      "name": "minOfferPercentage",
      "storageKey": null
    },
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "where",
          "value": {
            "status": [
              "CREATED",
              "RUNNING"
            ]
          }
        }
      ],
      "concreteType": "BulkRunsConnection",
      "kind": "LinkedField",
      "name": "bulkRuns",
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
      "storageKey": "bulkRuns(where:{\"status\":[\"CREATED\",\"RUNNING\"]})"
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
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "canCreateCommunityAuctionLots",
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
                  "name": "bulkRunType",
                  "variableName": "bulkRunType"
                },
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
          "name": "__SubmitBulkActionView_products_connection",
          "plural": false,
          "selections": [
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
                  "kind": "ScalarField",
                  "name": "cursor",
                  "storageKey": null
                },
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
                      "alias": null,
                      "args": [
                        {
                          "kind": "Literal",
                          "name": "first",
                          "value": 10
                        },
                        {
                          "kind": "Literal",
                          "name": "where",
                          "value": {
                            "types": [
                              "FRONT",
                              "BACK",
                              "EXTRA"
                            ]
                          }
                        }
                      ],
                      "concreteType": "ImagesConnection",
                      "kind": "LinkedField",
                      "name": "images",
                      "plural": false,
                      "selections": [
                        {
                          "alias": null,
                          "args": null,
                          "concreteType": "ImagesEdge",
                          "kind": "LinkedField",
                          "name": "edges",
                          "plural": true,
                          "selections": [
                            {
                              "alias": null,
                              "args": null,
                              "concreteType": "Image",
                              "kind": "LinkedField",
                              "name": "node",
                              "plural": false,
                              "selections": [
                                {
                                  "alias": null,
                                  "args": [
                                    {
                                      "kind": "Literal",
                                      "name": "quality",
                                      "value": 100
                                    },
                                    {
                                      "kind": "Literal",
                                      "name": "webp",
                                      "value": true
                                    },
                                    {
                                      "kind": "Literal",
                                      "name": "width",
                                      "value": 1500
                                    }
                                  ],
                                  "kind": "ScalarField",
                                  "name": "url",
                                  "storageKey": "url(quality:100,webp:true,width:1500)"
                                }
                              ],
                              "storageKey": null
                            }
                          ],
                          "storageKey": null
                        }
                      ],
                      "storageKey": "images(first:10,where:{\"types\":[\"FRONT\",\"BACK\",\"EXTRA\"]})"
                    },
                    {
                      "alias": null,
                      "args": null,
                      "concreteType": "ComicDetail",
                      "kind": "LinkedField",
                      "name": "comicDetails",
                      "plural": false,
                      "selections": [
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
                          "name": "grade",
                          "storageKey": null
                        },
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "gradingAuthority",
                          "storageKey": null
                        }
                      ],
                      "storageKey": null
                    },
                    {
                      "args": null,
                      "kind": "FragmentSpread",
                      "name": "SubmitBulkActionItem_product"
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
          "storageKey": null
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
    (v1/*:: as any*/)
  ],
  "type": "User",
  "abstractKey": null
};
})();

(node as any).hash = "26b5f7f2121578a29a2c3a5d2132d636";

export default node;
