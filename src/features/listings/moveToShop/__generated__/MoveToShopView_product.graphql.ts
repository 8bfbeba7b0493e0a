/**
 * @generated SignedSource<<ec393000f9a9accc3e6b86cb5ef53fab>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MoveToShopView_product$data = {
  readonly id: string;
  readonly price: number | null | undefined;
  readonly " $fragmentType": "MoveToShopView_product";
};
export type MoveToShopView_product$key = {
  readonly " $data"?: MoveToShopView_product$data;
  readonly " $fragmentSpreads": FragmentRefs<"MoveToShopView_product">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MoveToShopView_product",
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
    }
  ],
  "type": "Product",
  "abstractKey": null
};

(node as any).hash = "3e9eadc3354b49b4cb8533c6efabbd0f";

export default node;
