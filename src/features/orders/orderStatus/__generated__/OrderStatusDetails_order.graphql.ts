/**
 * @generated SignedSource<<b009bfcafde570aedd89472a1fd2ba59>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type Currency = "AUD" | "CAD" | "EUR" | "GBP" | "USD" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type OrderStatusDetails_order$data = {
  readonly createdAt: string | null | undefined;
  readonly currency: Currency | null | undefined;
  readonly discount: number | null | undefined;
  readonly fees: number | null | undefined;
  readonly shipping: number | null | undefined;
  readonly subTotal: number | null | undefined;
  readonly tax: number | null | undefined;
  readonly total: number | null | undefined;
  readonly " $fragmentType": "OrderStatusDetails_order";
};
export type OrderStatusDetails_order$key = {
  readonly " $data"?: OrderStatusDetails_order$data;
  readonly " $fragmentSpreads": FragmentRefs<"OrderStatusDetails_order">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "OrderStatusDetails_order",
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
      "name": "subTotal",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "discount",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "shipping",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "fees",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "tax",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "total",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "currency",
      "storageKey": null
    }
  ],
  "type": "Order",
  "abstractKey": null
};

(node as any).hash = "78614e301ad7cbf839829c2bd642c8ca";

export default node;
