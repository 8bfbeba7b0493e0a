/**
 * @generated SignedSource<<41987a168963fa3a77afefd1ef23b9bd>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type Currency = "AUD" | "CAD" | "EUR" | "GBP" | "USD" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type ProductDetailsActionsBuyerDefault_product$data = {
  readonly currency: Currency | null | undefined;
  readonly id: string;
  readonly minOfferPercentage: number | null | undefined;
  readonly minOfferPrice: number | null | undefined;
  readonly price: number | null | undefined;
  readonly " $fragmentType": "ProductDetailsActionsBuyerDefault_product";
};
export type ProductDetailsActionsBuyerDefault_product$key = {
  readonly " $data"?: ProductDetailsActionsBuyerDefault_product$data;
  readonly " $fragmentSpreads": FragmentRefs<"ProductDetailsActionsBuyerDefault_product">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ProductDetailsActionsBuyerDefault_product",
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
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "minOfferPrice",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "minOfferPercentage",
      "storageKey": null
    }
  ],
  "type": "Product",
  "abstractKey": null
};

(node as any).hash = "f417f38ddc245d7a457e31a8be24caf9";

export default node;
