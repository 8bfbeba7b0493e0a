/**
 * @generated SignedSource<<56334c77a304f8eab06ec5c4e14195f8>>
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
export type ShippingStatusLabelHeadquartersMutation$variables = {
  input: ResendShippingLabelInput;
};
export type ShippingStatusLabelHeadquartersMutation$data = {
  readonly resendShippingLabel: {
    readonly id: string;
  } | null | undefined;
};
export type ShippingStatusLabelHeadquartersMutation = {
  response: ShippingStatusLabelHeadquartersMutation$data;
  variables: ShippingStatusLabelHeadquartersMutation$variables;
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
    "name": "ShippingStatusLabelHeadquartersMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ShippingStatusLabelHeadquartersMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "89a9ef777b0cd115c6e96e0e5d195721",
    "id": null,
    "metadata": {},
    "name": "ShippingStatusLabelHeadquartersMutation",
    "operationKind": "mutation",
    "text": "mutation ShippingStatusLabelHeadquartersMutation(\n  $input: ResendShippingLabelInput!\n) {\n  resendShippingLabel(resendShippingLabelInput: $input) {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "bcfd7cc7f6e8ff48a33658f16456d820";

export default node;
