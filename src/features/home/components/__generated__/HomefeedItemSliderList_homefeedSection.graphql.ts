/**
 * @generated SignedSource<<f729fcbe2c82e3bcad1d437284cbd815>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type AuctionType = "COMMUNITY" | "CURATED" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type HomefeedItemSliderList_homefeedSection$data = {
  readonly id: string;
  readonly items: {
    readonly edges: ReadonlyArray<{
      readonly cursor: string;
      readonly node: {
        readonly __typename: "HomefeedItem";
        readonly body: {
          readonly auctionType: AuctionType | null | undefined;
        } | null | undefined;
        readonly id: string;
        readonly " $fragmentSpreads": FragmentRefs<"HomefeedItemSliderItem_homefeedItem">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly pageInfo: {
      readonly endCursor: string | null | undefined;
      readonly hasNextPage: boolean;
    };
  } | null | undefined;
  readonly " $fragmentType": "HomefeedItemSliderList_homefeedSection";
};
export type HomefeedItemSliderList_homefeedSection$key = {
  readonly " $data"?: HomefeedItemSliderList_homefeedSection$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomefeedItemSliderList_homefeedSection">;
};

import HomefeedItemSliderListPaginationQuery_graphql from './HomefeedItemSliderListPaginationQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "items"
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
      "defaultValue": 10,
      "kind": "LocalArgument",
      "name": "itemsCount"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "itemsCursor"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "connection": [
      {
        "count": "itemsCount",
        "cursor": "itemsCursor",
        "direction": "forward",
        "path": (v0/*:: as any*/)
      }
    ],
    "refetch": {
      "connection": {
        "forward": {
          "count": "itemsCount",
          "cursor": "itemsCursor"
        },
        "backward": null,
        "path": (v0/*:: as any*/)
      },
      "fragmentPathInResult": [
        "node"
      ],
      "operation": HomefeedItemSliderListPaginationQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "HomefeedItemSliderList_homefeedSection",
  "selections": [
    (v1/*:: as any*/),
    {
      "alias": "items",
      "args": [
        {
          "kind": "Literal",
          "name": "orderBy",
          "value": {
            "ordering": "ASC"
          }
        }
      ],
      "concreteType": "HomefeedItemsConnection",
      "kind": "LinkedField",
      "name": "__HomefeedItemSliderList_items_connection",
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
                (v1/*:: as any*/),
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
                    }
                  ],
                  "storageKey": null
                },
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "HomefeedItemSliderItem_homefeedItem"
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
      "storageKey": "__HomefeedItemSliderList_items_connection(orderBy:{\"ordering\":\"ASC\"})"
    }
  ],
  "type": "HomefeedSection",
  "abstractKey": null
};
})();

(node as any).hash = "0faada22ec01a0e2daa15b2a40c25737";

export default node;
