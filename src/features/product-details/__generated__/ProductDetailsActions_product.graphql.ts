/**
 * @generated SignedSource<<f33afa1f5f0f5d04e525810118a11e20>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProductDetailsActions_product$data = {
  readonly favoritesCount: number | null | undefined;
  readonly " $fragmentType": "ProductDetailsActions_product";
};
export type ProductDetailsActions_product$key = {
  readonly " $data"?: ProductDetailsActions_product$data;
  readonly " $fragmentSpreads": FragmentRefs<"ProductDetailsActions_product">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ProductDetailsActions_product",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "favoritesCount",
      "storageKey": null
    }
  ],
  "type": "Product",
  "abstractKey": null
};

(node as any).hash = "197bd9e8abb31e3562c0250dd349c969";

export default node;
