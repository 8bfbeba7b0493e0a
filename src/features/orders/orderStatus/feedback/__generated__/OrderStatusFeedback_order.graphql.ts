/**
 * @generated SignedSource<<aca9051521aae416eca9f0bcdf40319c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type OrderStatusFeedback_order$data = {
  readonly canRequestSupport: boolean | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "OrderStatusFeedback_order";
};
export type OrderStatusFeedback_order$key = {
  readonly " $data"?: OrderStatusFeedback_order$data;
  readonly " $fragmentSpreads": FragmentRefs<"OrderStatusFeedback_order">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "OrderStatusFeedback_order",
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
      "name": "canRequestSupport",
      "storageKey": null
    }
  ],
  "type": "Order",
  "abstractKey": null
};

(node as any).hash = "b8e528260dd72cc688ed07cf6fe51be1";

export default node;
