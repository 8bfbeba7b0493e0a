/**
 * @generated SignedSource<<e0710db83c3fc7a99e182e1dca7ac503>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomefeedItemOrderedRowList_homefeedSection$data = {
  readonly id: string;
  readonly items: {
    readonly edges: ReadonlyArray<{
      readonly cursor: string;
      readonly node: {
        readonly __typename: "HomefeedItem";
        readonly id: string;
        readonly " $fragmentSpreads": FragmentRefs<"HomefeedItemOrderedRowItem_homefeedItem">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly pageInfo: {
      readonly endCursor: string | null | undefined;
      readonly hasNextPage: boolean;
    };
  } | null | undefined;
  readonly title: string | null | undefined;
  readonly " $fragmentType": "HomefeedItemOrderedRowList_homefeedSection";
};
export type HomefeedItemOrderedRowList_homefeedSection$key = {
  readonly " $data"?: HomefeedItemOrderedRowList_homefeedSection$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomefeedItemOrderedRowList_homefeedSection">;
};

import HomefeedItemOrderedRowListPaginationQuery_graphql from './HomefeedItemOrderedRowListPaginationQuery.graphql';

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
      "operation": HomefeedItemOrderedRowListPaginationQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "HomefeedItemOrderedRowList_homefeedSection",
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
      "name": "__HomefeedItemOrderedRowList_items_connection",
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
                  "name": "HomefeedItemOrderedRowItem_homefeedItem"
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
      "storageKey": "__HomefeedItemOrderedRowList_items_connection(orderBy:{\"ordering\":\"ASC\"})"
    }
  ],
  "type": "HomefeedSection",
  "abstractKey": null
};
})();

(node as any).hash = "e43c93b98e51c1a869e6385fc4ab8c0a";

export default node;
