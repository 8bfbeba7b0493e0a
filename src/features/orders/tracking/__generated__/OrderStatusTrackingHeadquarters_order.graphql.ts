/**
 * @generated SignedSource<<bb96a1e1cffc6b2a3f1b62ce2147d3d9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type OrderStatusTrackingHeadquarters_order$data = {
  readonly trackingIdHq: string | null | undefined;
  readonly " $fragmentType": "OrderStatusTrackingHeadquarters_order";
};
export type OrderStatusTrackingHeadquarters_order$key = {
  readonly " $data"?: OrderStatusTrackingHeadquarters_order$data;
  readonly " $fragmentSpreads": FragmentRefs<"OrderStatusTrackingHeadquarters_order">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "OrderStatusTrackingHeadquarters_order",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "trackingIdHq",
      "storageKey": null
    }
  ],
  "type": "Order",
  "abstractKey": null
};

(node as any).hash = "d5cb7d1b1864c6606265e4b550e4edd1";

export default node;
