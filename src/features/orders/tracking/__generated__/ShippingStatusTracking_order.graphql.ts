/**
 * @generated SignedSource<<591952c8cb14313e5bf8375567192cdd>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type OrderPayoutStatus = "FAILED" | "PAID" | "PENDING" | "PROCESSING" | "UNPAID" | "%future added value";
export type OrderStatus = "CANCELED" | "DELIVERED" | "DELIVERY_EXCEPTION" | "FAILED" | "IN_TRANSIT" | "PROCESSING" | "QUEUED" | "REFUNDED" | "UNAVAILABLE" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type ShippingStatusTracking_order$data = {
  readonly payoutStatus: OrderPayoutStatus | null | undefined;
  readonly publicStatus: OrderStatus | null | undefined;
  readonly trackingId: string | null | undefined;
  readonly " $fragmentType": "ShippingStatusTracking_order";
};
export type ShippingStatusTracking_order$key = {
  readonly " $data"?: ShippingStatusTracking_order$data;
  readonly " $fragmentSpreads": FragmentRefs<"ShippingStatusTracking_order">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ShippingStatusTracking_order",
  "selections": [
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
      "name": "trackingId",
      "storageKey": null
    }
  ],
  "type": "Order",
  "abstractKey": null
};

(node as any).hash = "cd1150ea766b8fe8014cc3e144e3dcd8";

export default node;
