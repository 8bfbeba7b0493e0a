/**
 * @generated SignedSource<<390871362a0f8badc3c7519f7b86a1c5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type Currency = "AUD" | "CAD" | "EUR" | "GBP" | "USD" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type ProductDetailsActionsBrowser_product$data = {
  readonly currency: Currency | null | undefined;
  readonly price: number | null | undefined;
  readonly " $fragmentType": "ProductDetailsActionsBrowser_product";
};
export type ProductDetailsActionsBrowser_product$key = {
  readonly " $data"?: ProductDetailsActionsBrowser_product$data;
  readonly " $fragmentSpreads": FragmentRefs<"ProductDetailsActionsBrowser_product">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ProductDetailsActionsBrowser_product",
  "selections": [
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

(node as any).hash = "62ea2132b7b8160e0ea88fe71950a76f";

export default node;
