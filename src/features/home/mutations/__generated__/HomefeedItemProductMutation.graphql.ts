/**
 * @generated SignedSource<<c2fa90d201f530f33ac6136d13e17494>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type PaymentMethod = "ACH" | "APPLE_PAY" | "CHECK" | "CREDIT_CARD" | "GOOGLE_PAY" | "PAYPAL" | "%future added value";
export type CreateBuyNowInvoiceInput = {
  paymentMethod: PaymentMethod;
  productId: string;
};
export type HomefeedItemProductMutation$variables = {
  input: CreateBuyNowInvoiceInput;
};
export type HomefeedItemProductMutation$data = {
  readonly createBuyNowInvoice: {
    readonly id: string;
  } | null | undefined;
};
export type HomefeedItemProductMutation = {
  response: HomefeedItemProductMutation$data;
  variables: HomefeedItemProductMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "createBuyNowInvoiceInput",
        "variableName": "input"
      }
    ],
    "concreteType": "Invoice",
    "kind": "LinkedField",
    "name": "createBuyNowInvoice",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "id",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "HomefeedItemProductMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "HomefeedItemProductMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "6c7b1d43a296d943a4d9e65e3591e8d7",
    "id": null,
    "metadata": {},
    "name": "HomefeedItemProductMutation",
    "operationKind": "mutation",
    "text": "mutation HomefeedItemProductMutation(\n  $input: CreateBuyNowInvoiceInput!\n) {\n  createBuyNowInvoice(createBuyNowInvoiceInput: $input) {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "4aaf1af1099fcd9ce19ce483aff0456f";

export default node;
