/**
 * @generated SignedSource<<7a0ac60a2a133c79103c614703a7d89a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type VerifyBidderView_paymentSheet$data = {
  readonly paymentSheetSetupIntent: {
    readonly customer: string | null | undefined;
    readonly ephemeralKey: string | null | undefined;
    readonly setupIntent: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "VerifyBidderView_paymentSheet";
};
export type VerifyBidderView_paymentSheet$key = {
  readonly " $data"?: VerifyBidderView_paymentSheet$data;
  readonly " $fragmentSpreads": FragmentRefs<"VerifyBidderView_paymentSheet">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "VerifyBidderView_paymentSheet",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "PaymentSheet",
      "kind": "LinkedField",
      "name": "paymentSheetSetupIntent",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "customer",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "ephemeralKey",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "setupIntent",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "57935db759b3fb2b80e31f31f889e584";

export default node;
