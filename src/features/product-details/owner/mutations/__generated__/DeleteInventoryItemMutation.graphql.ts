/**
 * @generated SignedSource<<1bccd02a0708a6feba3c237a996f49d3>>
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
    "kind": "Variable",
    "name": "deleteProductInput",
    "variableName": "input"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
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
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "DeleteInventoryItemMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "deleteProduct",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "DeleteInventoryItemMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "deleteProduct",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "filters": null,
            "handle": "deleteRecord",
            "key": "",
            "kind": "ScalarHandle",
            "name": "id"
          },
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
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

(node as any).hash = "9fc82b4162b5ee1df0e06ff1d3338161";

export default node;
