/**
 * @generated SignedSource<<d3d206a2a87ecb708132df730d73303c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomefeedItemGalleryList_homefeedSection$data = {
  readonly id: string;
  readonly items: {
    readonly edges: ReadonlyArray<{
      readonly cursor: string;
      readonly node: {
        readonly __typename: "HomefeedItem";
        readonly id: string;
        readonly " $fragmentSpreads": FragmentRefs<"HomefeedItemGalleryItem_homefeedItem">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly pageInfo: {
      readonly endCursor: string | null | undefined;
      readonly hasNextPage: boolean;
    };
  } | null | undefined;
  readonly title: string | null | undefined;
  readonly " $fragmentType": "HomefeedItemGalleryList_homefeedSection";
};
export type HomefeedItemGalleryList_homefeedSection$key = {
  readonly " $data"?: HomefeedItemGalleryList_homefeedSection$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomefeedItemGalleryList_homefeedSection">;
};

import HomefeedItemGalleryListPaginationQuery_graphql from './HomefeedItemGalleryListPaginationQuery.graphql';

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
      "operation": HomefeedItemGalleryListPaginationQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "HomefeedItemGalleryList_homefeedSection",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "title",
      "storageKey": null
    },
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
      "name": "__HomefeedItemGalleryList_items_connection",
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
                  "kind": "ScalarField",
                  "name": "__typename",
                  "storageKey": null
                },
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "HomefeedItemGalleryItem_homefeedItem"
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
      "storageKey": "__HomefeedItemGalleryList_items_connection(orderBy:{\"ordering\":\"ASC\"})"
    }
  ],
  "type": "HomefeedSection",
  "abstractKey": null
};
})();

(node as any).hash = "75a59517c58a0b7286cdc236396e33f6";

export default node;
