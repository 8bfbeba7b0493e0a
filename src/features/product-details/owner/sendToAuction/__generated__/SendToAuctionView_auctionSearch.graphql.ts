/**
 * @generated SignedSource<<7a29ef4d6fd875454fe0ef6209e97e33>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SendToAuctionView_auctionSearch$data = {
  readonly auctionSearch: {
    readonly edges: ReadonlyArray<{
      readonly cursor: string;
      readonly node: {
        readonly __typename: "Auction";
        readonly biddingStartsAt: string | null | undefined;
        readonly id: string;
        readonly tagline: string | null | undefined;
        readonly title: string | null | undefined;
        readonly userAuctionStatus: {
          readonly submittable: boolean | null | undefined;
        } | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly pageInfo: {
      readonly endCursor: string | null | undefined;
      readonly hasNextPage: boolean;
    };
  } | null | undefined;
  readonly " $fragmentType": "SendToAuctionView_auctionSearch";
};
export type SendToAuctionView_auctionSearch$key = {
  readonly " $data"?: SendToAuctionView_auctionSearch$data;
  readonly " $fragmentSpreads": FragmentRefs<"SendToAuctionView_auctionSearch">;
};

import SendToAuctionViewPaginationQuery_graphql from './SendToAuctionViewPaginationQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "auctionSearch"
];
return {
  "argumentDefinitions": [
    {
      "defaultValue": 10,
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
      "fragmentPathInResult": [],
      "operation": SendToAuctionViewPaginationQuery_graphql
    }
  },
  "name": "SendToAuctionView_auctionSearch",
  "selections": [
    {
      "alias": "auctionSearch",
      "args": [
        {
          "kind": "Literal",
          "name": "where",
          "value": {
            "filter": "OPEN_SUBMISSIONS",
            "type": [
              "COMMUNITY"
            ]
          }
        }
      ],
      "concreteType": "AuctionSearchConnection",
      "kind": "LinkedField",
      "name": "__SendToAuctionView_auctionSearch_connection",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "AuctionSearchEdge",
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
              "concreteType": "Auction",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "id",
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
                  "name": "tagline",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "biddingStartsAt",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "UserAuctionStatusOutput",
                  "kind": "LinkedField",
                  "name": "userAuctionStatus",
                  "plural": false,
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "submittable",
                      "storageKey": null
                    }
                  ],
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
      "storageKey": "__SendToAuctionView_auctionSearch_connection(where:{\"filter\":\"OPEN_SUBMISSIONS\",\"type\":[\"COMMUNITY\"]})"
    }
  ],
  "type": "Query",
  "abstractKey": null
};
})();

(node as any).hash = "12ff8d039072a6c21fefc0659e00e4a0";

export default node;
