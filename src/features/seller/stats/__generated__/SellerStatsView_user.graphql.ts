/**
 * @generated SignedSource<<9a9e0110cd4d3b367e531a222d7022a3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SellerStatsView_user$data = {
  readonly id: string;
  readonly sellerStats: {
    readonly " $fragmentSpreads": FragmentRefs<"SellerStatsFeedback_sellerStats" | "SellerStatsSummary_sellerStats" | "SellerStatsTurnaroundTimes_sellerStats">;
  } | null | undefined;
  readonly " $fragmentType": "SellerStatsView_user";
};
export type SellerStatsView_user$key = {
  readonly " $data"?: SellerStatsView_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"SellerStatsView_user">;
};

import SellerStatsViewRefetchQuery_graphql from './SellerStatsViewRefetchQuery.graphql';

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "interval"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [
        "node"
      ],
      "operation": SellerStatsViewRefetchQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "SellerStatsView_user",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "interval",
          "variableName": "interval"
        }
      ],
      "concreteType": "UserSellerStats",
      "kind": "LinkedField",
      "name": "sellerStats",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "SellerStatsSummary_sellerStats"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "SellerStatsFeedback_sellerStats"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "SellerStatsTurnaroundTimes_sellerStats"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "bf9f9a13d2f2db57847e80096e75a25b";

export default node;
