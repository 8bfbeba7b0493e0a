/**
 * @generated SignedSource<<e3394ae1cf59155a46e6c77e58253238>>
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
export type ProductDetailsActionsBuyerInReviewMutation$variables = {
  input: CreateBuyNowInvoiceInput;
};
export type ProductDetailsActionsBuyerInReviewMutation$data = {
  readonly createBuyNowInvoice: {
    readonly id: string;
  } | null | undefined;
};
export type ProductDetailsActionsBuyerInReviewMutation = {
  response: ProductDetailsActionsBuyerInReviewMutation$data;
  variables: ProductDetailsActionsBuyerInReviewMutation$variables;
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
    "name": "ProductDetailsActionsBuyerInReviewMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ProductDetailsActionsBuyerInReviewMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "a6b31fdfb228ae882a5dd3a87d610bc9",
    "id": null,
    "metadata": {},
    "name": "ProductDetailsActionsBuyerInReviewMutation",
    "operationKind": "mutation",
    "text": "mutation ProductDetailsActionsBuyerInReviewMutation(\n  $input: CreateBuyNowInvoiceInput!\n) {\n  createBuyNowInvoice(createBuyNowInvoiceInput: $input) {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "121bcce1a21c0c3570ce14709c38be23";

export default node;
