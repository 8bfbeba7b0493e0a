/**
 * @generated SignedSource<<7ef4a8182fb88eb18742eaea04a6d4c0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ResendShippingLabelInput = {
  orderId: string;
  toHq?: boolean | null | undefined;
};
export type ShippingStatusLabelMutation$variables = {
  input: ResendShippingLabelInput;
};
export type ShippingStatusLabelMutation$data = {
  readonly resendShippingLabel: {
    readonly id: string;
  } | null | undefined;
};
export type ShippingStatusLabelMutation = {
  response: ShippingStatusLabelMutation$data;
  variables: ShippingStatusLabelMutation$variables;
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
        "name": "resendShippingLabelInput",
        "variableName": "input"
      }
    ],
    "concreteType": "Order",
    "kind": "LinkedField",
    "name": "resendShippingLabel",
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
    "name": "ShippingStatusLabelMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ShippingStatusLabelMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "4c662dab7efa5171935a5c8c866986c7",
    "id": null,
    "metadata": {},
    "name": "ShippingStatusLabelMutation",
    "operationKind": "mutation",
    "text": "mutation ShippingStatusLabelMutation(\n  $input: ResendShippingLabelInput!\n) {\n  resendShippingLabel(resendShippingLabelInput: $input) {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "a85d9290f0336aa3fdd121ab891882c7";

export default node;
