/**
 * @generated SignedSource<<f8c6ab2065c613941ed88d5d02043e36>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ShippingStatusLabel_order$data = {
  readonly id: string;
  readonly shippingLabelQrCodeUrl: string | null | undefined;
  readonly shippingLabelURL: string | null | undefined;
  readonly surrogateId: string | null | undefined;
  readonly " $fragmentType": "ShippingStatusLabel_order";
};
export type ShippingStatusLabel_order$key = {
  readonly " $data"?: ShippingStatusLabel_order$data;
  readonly " $fragmentSpreads": FragmentRefs<"ShippingStatusLabel_order">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ShippingStatusLabel_order",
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
      "name": "shippingLabelURL",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "shippingLabelQrCodeUrl",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "surrogateId",
      "storageKey": null
    }
  ],
  "type": "Order",
  "abstractKey": null
};

(node as any).hash = "1b34f3e6a5d7ae04b4c0a4ab55c74ae8";

export default node;
