/**
 * @generated SignedSource<<48e821ae90eb7ccf27527316734c7810>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type Currency = "AUD" | "CAD" | "EUR" | "GBP" | "USD" | "%future added value";
export type OrderPayoutStatus = "FAILED" | "PAID" | "PENDING" | "PROCESSING" | "UNPAID" | "%future added value";
export type OrderStatus = "CANCELED" | "DELIVERED" | "DELIVERY_EXCEPTION" | "FAILED" | "IN_TRANSIT" | "PROCESSING" | "QUEUED" | "REFUNDED" | "UNAVAILABLE" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type ShippingStatusDetails_order$data = {
  readonly createdAt: string | null | undefined;
  readonly currency: Currency | null | undefined;
  readonly payout: number | null | undefined;
  readonly payoutStatus: OrderPayoutStatus | null | undefined;
  readonly publicStatus: OrderStatus | null | undefined;
  readonly subTotal: number | null | undefined;
  readonly " $fragmentType": "ShippingStatusDetails_order";
};
export type ShippingStatusDetails_order$key = {
  readonly " $data"?: ShippingStatusDetails_order$data;
  readonly " $fragmentSpreads": FragmentRefs<"ShippingStatusDetails_order">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ShippingStatusDetails_order",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "createdAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "publicStatus",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "payoutStatus",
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
      "name": "payout",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "subTotal",
      "storageKey": null
    }
  ],
  "type": "Order",
  "abstractKey": null
};

(node as any).hash = "1d4e8d461c27c1239a3c7f779dd009d1";

export default node;
