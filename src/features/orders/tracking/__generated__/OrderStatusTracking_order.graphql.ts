/**
 * @generated SignedSource<<728ef897924141d938f8e5d78229cfd7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type OrderStatus = "CANCELED" | "DELIVERED" | "DELIVERY_EXCEPTION" | "FAILED" | "IN_TRANSIT" | "PROCESSING" | "QUEUED" | "REFUNDED" | "UNAVAILABLE" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type OrderStatusTracking_order$data = {
  readonly publicStatus: OrderStatus | null | undefined;
  readonly trackingId: string | null | undefined;
  readonly " $fragmentType": "OrderStatusTracking_order";
};
export type OrderStatusTracking_order$key = {
  readonly " $data"?: OrderStatusTracking_order$data;
  readonly " $fragmentSpreads": FragmentRefs<"OrderStatusTracking_order">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "OrderStatusTracking_order",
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
      "name": "trackingId",
      "storageKey": null
    }
  ],
  "type": "Order",
  "abstractKey": null
};

(node as any).hash = "0b78493d1ff5a761b03d6f8f16018f1d";

export default node;
