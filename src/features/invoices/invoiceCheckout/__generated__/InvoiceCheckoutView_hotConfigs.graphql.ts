/**
 * @generated SignedSource<<96d3ffeb1d9cbf18379edb3aab840434>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type InvoiceCheckoutView_hotConfigs$data = {
  readonly data: any | null | undefined;
  readonly " $fragmentType": "InvoiceCheckoutView_hotConfigs";
};
export type InvoiceCheckoutView_hotConfigs$key = {
  readonly " $data"?: InvoiceCheckoutView_hotConfigs$data;
  readonly " $fragmentSpreads": FragmentRefs<"InvoiceCheckoutView_hotConfigs">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "InvoiceCheckoutView_hotConfigs",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "data",
      "storageKey": null
    }
  ],
  "type": "HotConfigForGraphQL",
  "abstractKey": null
};

(node as any).hash = "8c13dec7e4056a06d6ad3c87e62009af";

export default node;
