/**
 * @generated SignedSource<<5f4f2f919054d01895ede2ed5ddaaae1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FmvRankByLabelView_fairMarketValueScoreByLabelAndGrade$data = {
  readonly fairMarketValueScoreByBarcode: {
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
      "name": "barcode"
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
          "name": "barcode",
          "variableName": "barcode"
        },
        {
          "kind": "Variable",
          "name": "price",
          "variableName": "price"
        }
      ],
      "concreteType": "FairMarketValueScore",
      "kind": "LinkedField",
      "name": "fairMarketValueScoreByBarcode",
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

(node as any).hash = "57817e24c06e3e152c1351301837c47a";

export default node;
