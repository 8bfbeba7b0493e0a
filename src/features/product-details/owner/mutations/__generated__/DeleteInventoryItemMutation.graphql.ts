/**
 * @generated SignedSource<<71c891ab4a35b74982de2c151994dacc>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type DeleteProductInput = {
  productId: string;
};
export type DeleteInventoryItemMutation$variables = {
  input: DeleteProductInput;
};
export type DeleteInventoryItemMutation$data = {
  readonly deleteProduct: {
    readonly id: string;
    readonly tavikFmvScore: {
      readonly value: number | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type DeleteInventoryItemMutation = {
  response: DeleteInventoryItemMutation$data;
  variables: DeleteInventoryItemMutation$variables;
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
        "name": "deleteProductInput",
        "variableName": "input"
      }
    ],
    "concreteType": "Product",
    "kind": "LinkedField",
    "name": "deleteProduct",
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
        "alias": null,
        "args": null,
        "concreteType": "TavikFmvScore",
        "kind": "LinkedField",
        "name": "tavikFmvScore",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "value",
            "storageKey": null
          }
        ],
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
    "name": "DeleteInventoryItemMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "DeleteInventoryItemMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "f6e31ae4e96e0fe453b3e1d0f1a89070",
    "id": null,
    "metadata": {},
    "name": "DeleteInventoryItemMutation",
    "operationKind": "mutation",
    "text": "mutation DeleteInventoryItemMutation(\n  $input: DeleteProductInput!\n) {\n  deleteProduct(deleteProductInput: $input) {\n    id\n    tavikFmvScore {\n      value\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "28a5c46042c4facdd90bbb381332229a";

export default node;
