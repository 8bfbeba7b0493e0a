/**
 * @generated SignedSource<<f16ece8046ce8a4e9d5761c0eded4476>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type WatchlistView_watchedAuctionLots$data = {
  readonly id: string;
  readonly watchedAuctionLots: {
    readonly edges: ReadonlyArray<{
      readonly cursor: string;
      readonly node: {
        readonly __typename: "AuctionLot";
        readonly id: string;
        readonly " $fragmentSpreads": FragmentRefs<"WatchlistItem_auctionLot">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly pageInfo: {
      readonly endCursor: string | null | undefined;
      readonly hasNextPage: boolean;
    };
  } | null | undefined;
  readonly " $fragmentType": "WatchlistView_watchedAuctionLots";
};
export type WatchlistView_watchedAuctionLots$key = {
  readonly " $data"?: WatchlistView_watchedAuctionLots$data;
  readonly " $fragmentSpreads": FragmentRefs<"WatchlistView_watchedAuctionLots">;
};

import WatchlistViewPaginationQuery_graphql from './WatchlistViewPaginationQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "watchedAuctionLots"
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
      "defaultValue": "OPEN",
      "kind": "LocalArgument",
      "name": "auctionStatus"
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
      "defaultValue": "ASC",
      "kind": "LocalArgument",
      "name": "orderBy"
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
      "operation": WatchlistViewPaginationQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "WatchlistView_watchedAuctionLots",
  "selections": [
    {
      "alias": "watchedAuctionLots",
      "args": [
        {
          "fields": [
            {
              "kind": "Variable",
              "name": "closesAt",
              "variableName": "orderBy"
            }
          ],
          "kind": "ObjectValue",
          "name": "orderBy"
        },
        {
          "fields": [
            {
              "kind": "Variable",
              "name": "auctionStatus",
              "variableName": "auctionStatus"
            }
          ],
          "kind": "ObjectValue",
          "name": "where"
        }
      ],
      "concreteType": "AuctionLotsConnection",
      "kind": "LinkedField",
      "name": "__WatchlistView_watchedAuctionLots_connection",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "AuctionLotsEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "AuctionLot",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                (v1/*:: as any*/),
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "WatchlistItem_auctionLot"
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

(node as any).hash = "6d41a645c2ba3de1fc8c6b424b8e0608";

export default node;
