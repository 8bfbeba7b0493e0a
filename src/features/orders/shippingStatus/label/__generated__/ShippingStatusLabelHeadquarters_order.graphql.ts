/**
 * @generated SignedSource<<7e1e53e5f1425bfee620352f6dd50fee>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ShippingStatusLabelHeadquarters_order$data = {
  readonly id: string;
  readonly shippingLabelURL: string | null | undefined;
  readonly shippingLabelURLHq: string | null | undefined;
  readonly surrogateId: string | null | undefined;
  readonly " $fragmentType": "ShippingStatusLabelHeadquarters_order";
};
export type ShippingStatusLabelHeadquarters_order$key = {
  readonly " $data"?: ShippingStatusLabelHeadquarters_order$data;
  readonly " $fragmentSpreads": FragmentRefs<"ShippingStatusLabelHeadquarters_order">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ShippingStatusLabelHeadquarters_order",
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
      "name": "surrogateId",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "shippingLabelURL",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "shippingLabelURLHq",
      "storageKey": null
    }
  ],
  "type": "Order",
  "abstractKey": null
};

(node as any).hash = "58983f4366bd82701fe4e86e39977d52";

export default node;
