/**
 * @generated SignedSource<<f539b384110bcbc965f2772320262db5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type Currency = "AUD" | "CAD" | "EUR" | "GBP" | "USD" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type PreviousSalesByBarcodeView_fmvValueScore$data = {
  readonly currency: Currency | null | undefined;
  readonly maxValue: number | null | undefined;
  readonly minValue: number | null | undefined;
  readonly " $fragmentType": "PreviousSalesByBarcodeView_fmvValueScore";
};
export type PreviousSalesByBarcodeView_fmvValueScore$key = {
  readonly " $data"?: PreviousSalesByBarcodeView_fmvValueScore$data;
  readonly " $fragmentSpreads": FragmentRefs<"PreviousSalesByBarcodeView_fmvValueScore">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PreviousSalesByBarcodeView_fmvValueScore",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "currency",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "maxValue",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "minValue",
      "storageKey": null
    }
  ],
  "type": "FairMarketValueScore",
  "abstractKey": null
};

(node as any).hash = "b9ef54491ab57c549792af0a2715e563";

export default node;
