/**
 * @generated SignedSource<<1c3972ddb291a6ba175abcf2bd4b92f0>>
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
export type ProductDetailsActionsBuyerDefaultMutation$variables = {
  input: CreateBuyNowInvoiceInput;
};
export type ProductDetailsActionsBuyerDefaultMutation$data = {
  readonly createBuyNowInvoice: {
    readonly id: string;
  } | null | undefined;
};
export type ProductDetailsActionsBuyerDefaultMutation = {
  response: ProductDetailsActionsBuyerDefaultMutation$data;
  variables: ProductDetailsActionsBuyerDefaultMutation$variables;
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
    "name": "ProductDetailsActionsBuyerDefaultMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ProductDetailsActionsBuyerDefaultMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "d49af24152cba52911acfe74d98cf2b0",
    "id": null,
    "metadata": {},
    "name": "ProductDetailsActionsBuyerDefaultMutation",
    "operationKind": "mutation",
    "text": "mutation ProductDetailsActionsBuyerDefaultMutation(\n  $input: CreateBuyNowInvoiceInput!\n) {\n  createBuyNowInvoice(createBuyNowInvoiceInput: $input) {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "37c2325bccb236acdf8ac27eb21b354d";

export default node;
