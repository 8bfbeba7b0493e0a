/**
 * @generated SignedSource<<b2d2aba5c192d75e5b1264adc6a0ffdd>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FmvRankByBarcodeView_fairMarketValueScoreByBarcode$data = {
  readonly fairMarketValueScoreByBarcode: {
    readonly rank: number | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "FmvRankByBarcodeView_fairMarketValueScoreByBarcode";
};
export type FmvRankByBarcodeView_fairMarketValueScoreByBarcode$key = {
  readonly " $data"?: FmvRankByBarcodeView_fairMarketValueScoreByBarcode$data;
  readonly " $fragmentSpreads": FragmentRefs<"FmvRankByBarcodeView_fairMarketValueScoreByBarcode">;
};

import FmvRankByBarcodeViewRefetchQuery_graphql from './FmvRankByBarcodeViewRefetchQuery.graphql';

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
      "operation": FmvRankByBarcodeViewRefetchQuery_graphql
    }
  },
  "name": "FmvRankByBarcodeView_fairMarketValueScoreByBarcode",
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

(node as any).hash = "216759ce2d45f9c986979b3cb6fe2c7d";

export default node;
