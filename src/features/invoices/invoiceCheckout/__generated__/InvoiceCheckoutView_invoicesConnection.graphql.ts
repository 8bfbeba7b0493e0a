/**
 * @generated SignedSource<<9021dd3ec6379795d7b84ee79999a601>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type InvoiceCheckoutView_invoicesConnection$data = {
  readonly edges: ReadonlyArray<{
    readonly node: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"CheckoutView_invoice" | "InvoiceCheckoutItem_invoice">;
    } | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "InvoiceCheckoutView_invoicesConnection";
};
export type InvoiceCheckoutView_invoicesConnection$key = {
  readonly " $data"?: InvoiceCheckoutView_invoicesConnection$data;
  readonly " $fragmentSpreads": FragmentRefs<"InvoiceCheckoutView_invoicesConnection">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "InvoiceCheckoutView_invoicesConnection",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "InvoicesEdge",
      "kind": "LinkedField",
      "name": "edges",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "Invoice",
          "kind": "LinkedField",
          "name": "node",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "id",
              "storageKey": null
            },
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "InvoiceCheckoutItem_invoice"
            },
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "CheckoutView_invoice"
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "InvoicesConnection",
  "abstractKey": null
};

(node as any).hash = "ce07b9c365ecf6c83e098a26ed7588ae";

export default node;
