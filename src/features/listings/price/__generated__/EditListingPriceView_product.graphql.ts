/**
 * @generated SignedSource<<1d4b704403729676835fccdf8eb9fca8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type Currency = "AUD" | "CAD" | "EUR" | "GBP" | "USD" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type EditListingPriceView_product$data = {
  readonly currency: Currency | null | undefined;
  readonly id: string;
  readonly price: number | null | undefined;
  readonly " $fragmentType": "EditListingPriceView_product";
};
export type EditListingPriceView_product$key = {
  readonly " $data"?: EditListingPriceView_product$data;
  readonly " $fragmentSpreads": FragmentRefs<"EditListingPriceView_product">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "EditListingPriceView_product",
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
      "name": "price",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "currency",
      "storageKey": null
    }
  ],
  "type": "Product",
  "abstractKey": null
};

(node as any).hash = "f98c451f19a979ffc981dc2bd268a8e8";

export default node;
