/**
 * @generated SignedSource<<10a49cd83e70b8eff242f188c8324998>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ShippingStatusTrackingHeadquarters_order$data = {
  readonly trackingIdHq: string | null | undefined;
  readonly " $fragmentType": "ShippingStatusTrackingHeadquarters_order";
};
export type ShippingStatusTrackingHeadquarters_order$key = {
  readonly " $data"?: ShippingStatusTrackingHeadquarters_order$data;
  readonly " $fragmentSpreads": FragmentRefs<"ShippingStatusTrackingHeadquarters_order">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ShippingStatusTrackingHeadquarters_order",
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

(node as any).hash = "d798ff00d4a2024a0859d2c6d7676500";

export default node;
