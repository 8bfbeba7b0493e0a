/**
 * @generated SignedSource<<67c77a17cb1413f3031c229a094d0cc9>>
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
export type ProductDetailsActionsBuyerAcceptedMutation$variables = {
  input: CreateBuyNowInvoiceInput;
};
export type ProductDetailsActionsBuyerAcceptedMutation$data = {
  readonly createBuyNowInvoice: {
    readonly id: string;
  } | null | undefined;
};
export type ProductDetailsActionsBuyerAcceptedMutation = {
  response: ProductDetailsActionsBuyerAcceptedMutation$data;
  variables: ProductDetailsActionsBuyerAcceptedMutation$variables;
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
    "name": "ProductDetailsActionsBuyerAcceptedMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ProductDetailsActionsBuyerAcceptedMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "0722258eabcd61740389345cf9c05b49",
    "id": null,
    "metadata": {},
    "name": "ProductDetailsActionsBuyerAcceptedMutation",
    "operationKind": "mutation",
    "text": "mutation ProductDetailsActionsBuyerAcceptedMutation(\n  $input: CreateBuyNowInvoiceInput!\n) {\n  createBuyNowInvoice(createBuyNowInvoiceInput: $input) {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "68b0853976d18caca3f90659940a4fd2";

export default node;
