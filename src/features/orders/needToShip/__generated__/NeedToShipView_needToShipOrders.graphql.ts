/**
 * @generated SignedSource<<56e8197c2e42ff9394fcf4596d3e0026>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type NeedToShipView_needToShipOrders$data = {
  readonly id: string;
  readonly needToShipOrders: {
    readonly count: number | null | undefined;
    readonly edges: ReadonlyArray<{
      readonly cursor: string;
      readonly node: {
        readonly __typename: "Order";
        readonly id: string;
        readonly " $fragmentSpreads": FragmentRefs<"NeedToShipItem_order">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly pageInfo: {
      readonly endCursor: string | null | undefined;
      readonly hasNextPage: boolean;
    };
  } | null | undefined;
  readonly " $fragmentType": "NeedToShipView_needToShipOrders";
};
export type NeedToShipView_needToShipOrders$key = {
  readonly " $data"?: NeedToShipView_needToShipOrders$data;
  readonly " $fragmentSpreads": FragmentRefs<"NeedToShipView_needToShipOrders">;
};

import NeedToShipViewPaginationQuery_graphql from './NeedToShipViewPaginationQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "needToShipOrders"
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
      "operation": NeedToShipViewPaginationQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "NeedToShipView_needToShipOrders",
  "selections": [
    {
      "alias": "needToShipOrders",
      "args": [
        {
          "kind": "Literal",
          "name": "where",
          "value": {
            "salesChannel": [
              "SHOP",
              "AUCTION"
            ],
            "status": "PROCESSING"
          }
        }
      ],
      "concreteType": "SellerOrdersConnection",
      "kind": "LinkedField",
      "name": "__NeedToShipView_needToShipOrders_connection",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "count",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "SellerOrdersEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "Order",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                (v1/*:: as any*/),
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "NeedToShipItem_order"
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
      "storageKey": "__NeedToShipView_needToShipOrders_connection(where:{\"salesChannel\":[\"SHOP\",\"AUCTION\"],\"status\":\"PROCESSING\"})"
    },
    (v1/*:: as any*/)
  ],
  "type": "User",
  "abstractKey": null
};
})();

(node as any).hash = "92c172def9e3613b452d87434e7307b1";

export default node;
