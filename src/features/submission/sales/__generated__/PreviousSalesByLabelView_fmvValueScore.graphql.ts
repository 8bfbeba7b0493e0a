/**
 * @generated SignedSource<<3a395d27904772dfccc98e9742493d12>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type Currency = "AUD" | "CAD" | "EUR" | "GBP" | "USD" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type PreviousSalesByLabelView_fmvValueScore$data = {
  readonly currency: Currency | null | undefined;
  readonly maxValue: number | null | undefined;
  readonly minValue: number | null | undefined;
  readonly " $fragmentType": "PreviousSalesByLabelView_fmvValueScore";
};
export type PreviousSalesByLabelView_fmvValueScore$key = {
  readonly " $data"?: PreviousSalesByLabelView_fmvValueScore$data;
  readonly " $fragmentSpreads": FragmentRefs<"PreviousSalesByLabelView_fmvValueScore">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PreviousSalesByLabelView_fmvValueScore",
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

(node as any).hash = "fea872919660fa94c0c59f1403fe9ae6";

export default node;
