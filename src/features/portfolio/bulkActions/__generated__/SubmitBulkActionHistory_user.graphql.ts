/**
 * @generated SignedSource<<1238baab780dd324f7506e121772beda>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SubmitBulkActionHistory_user$data = {
  readonly allBulkRuns: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly id: string;
        readonly " $fragmentSpreads": FragmentRefs<"SubmitBulkActionHistoryItem_bulkRun">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly minOfferPercentage: number | null | undefined;
  readonly sellerStatus: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"SubmitBulkActionFavoritesOffer_user">;
  readonly " $fragmentType": "SubmitBulkActionHistory_user";
};
export type SubmitBulkActionHistory_user$key = {
  readonly " $data"?: SubmitBulkActionHistory_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"SubmitBulkActionHistory_user">;
};

import SubmitBulkActionHistoryPaginationQuery_graphql from './SubmitBulkActionHistoryPaginationQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "allBulkRuns"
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
      "operation": SubmitBulkActionHistoryPaginationQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "SubmitBulkActionHistory_user",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SubmitBulkActionFavoritesOffer_user"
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
      "alias": "allBulkRuns",
      "args": [
        {
          "kind": "Literal",
          "name": "orderBy",
          "value": {
            "createdAt": "DESC"
          }
        }
      ],
      "concreteType": "BulkRunsConnection",
      "kind": "LinkedField",
      "name": "__SubmitBulkActionHistory_allBulkRuns_connection",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "BulkRunsEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "BulkRun",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                (v1/*:: as any*/),
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "SubmitBulkActionHistoryItem_bulkRun"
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
      "storageKey": "__SubmitBulkActionHistory_allBulkRuns_connection(orderBy:{\"createdAt\":\"DESC\"})"
    },
    (v1/*:: as any*/)
  ],
  "type": "User",
  "abstractKey": null
};
})();

(node as any).hash = "ff30cb08ec7c8ab93561b46313d3fd6e";

export default node;
