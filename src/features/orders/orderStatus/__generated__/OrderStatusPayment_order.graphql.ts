/**
 * @generated SignedSource<<9e4a4eb5810fdf1aeb8c9bd0db62bdc3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type PaymentMethod = "ACH" | "APPLE_PAY" | "CHECK" | "CREDIT_CARD" | "GOOGLE_PAY" | "PAYPAL" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type OrderStatusPayment_order$data = {
  readonly paymentMethod: PaymentMethod | null | undefined;
  readonly " $fragmentType": "OrderStatusPayment_order";
};
export type OrderStatusPayment_order$key = {
  readonly " $data"?: OrderStatusPayment_order$data;
  readonly " $fragmentSpreads": FragmentRefs<"OrderStatusPayment_order">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "OrderStatusPayment_order",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "paymentMethod",
      "storageKey": null
    }
  ],
  "type": "Order",
  "abstractKey": null
};

(node as any).hash = "5e8e40993efe6935da765612e74aa102";

export default node;
