/**
 * @generated SignedSource<<e526f6407e9c273fd4cc4fb8f83520b5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomefeedItemRecentlyViewed_homefeedSection$data = {
  readonly id: string;
  readonly items: {
    readonly edges: ReadonlyArray<{
      readonly cursor: string;
      readonly node: {
        readonly __typename: "HomefeedItem";
        readonly id: string;
        readonly " $fragmentSpreads": FragmentRefs<"HomefeedItemRecentlyViewedItem_homefeedItem">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly pageInfo: {
      readonly endCursor: string | null | undefined;
      readonly hasNextPage: boolean;
    };
  } | null | undefined;
  readonly title: string | null | undefined;
  readonly " $fragmentType": "HomefeedItemRecentlyViewed_homefeedSection";
};
export type HomefeedItemRecentlyViewed_homefeedSection$key = {
  readonly " $data"?: HomefeedItemRecentlyViewed_homefeedSection$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomefeedItemRecentlyViewed_homefeedSection">;
};

import HomefeedItemRecentlyViewedPaginationQuery_graphql from './HomefeedItemRecentlyViewedPaginationQuery.graphql';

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
      "operation": HomefeedItemRecentlyViewedPaginationQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "HomefeedItemRecentlyViewed_homefeedSection",
  "selections": [
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "title",
      "storageKey": null
    },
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
      "name": "__HomefeedItemRecentlyViewed_items_connection",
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
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "HomefeedItemRecentlyViewedItem_homefeedItem"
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
      "storageKey": "__HomefeedItemRecentlyViewed_items_connection(orderBy:{\"ordering\":\"ASC\"})"
    }
  ],
  "type": "HomefeedSection",
  "abstractKey": null
};
})();

(node as any).hash = "5767a2abbb82fc23fb42f612b14d748f";

export default node;
