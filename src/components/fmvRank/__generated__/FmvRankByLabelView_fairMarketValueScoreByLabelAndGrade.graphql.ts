/**
 * @generated SignedSource<<63027612b6caab8b8f7795d4f2a1143b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FmvRankByLabelView_fairMarketValueScoreByLabelAndGrade$data = {
  readonly fairMarketValueScoreByLabelAndGrade: {
    readonly rank: number | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "FmvRankByLabelView_fairMarketValueScoreByLabelAndGrade";
};
export type FmvRankByLabelView_fairMarketValueScoreByLabelAndGrade$key = {
  readonly " $data"?: FmvRankByLabelView_fairMarketValueScoreByLabelAndGrade$data;
  readonly " $fragmentSpreads": FragmentRefs<"FmvRankByLabelView_fairMarketValueScoreByLabelAndGrade">;
};

import FmvRankByLabelViewRefetchQuery_graphql from './FmvRankByLabelViewRefetchQuery.graphql';

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "kind": "RootArgument",
      "name": "grade"
    },
    {
      "kind": "RootArgument",
      "name": "labelId"
    },
    {
      "kind": "RootArgument",
      "name": "price"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [],
      "operation": FmvRankByLabelViewRefetchQuery_graphql
    }
  },
  "name": "FmvRankByLabelView_fairMarketValueScoreByLabelAndGrade",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "grade",
          "variableName": "grade"
        },
        {
          "kind": "Variable",
          "name": "labelId",
          "variableName": "labelId"
        },
        {
          "kind": "Variable",
          "name": "price",
          "variableName": "price"
        }
      ],
      "concreteType": "FairMarketValueScore",
      "kind": "LinkedField",
      "name": "fairMarketValueScoreByLabelAndGrade",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "rank",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Query",
  "abstractKey": null
};

(node as any).hash = "28a5c3a378290eb2d234fc4c555fcba7";

export default node;
