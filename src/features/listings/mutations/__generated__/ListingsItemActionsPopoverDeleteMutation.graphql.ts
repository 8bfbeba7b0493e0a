/**
 * @generated SignedSource<<309d30b95e26d5fe347b1540b4f23043>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type DeleteProductInput = {
  productId: string;
};
export type ListingsItemActionsPopoverDeleteMutation$variables = {
  connections: ReadonlyArray<string>;
  input: DeleteProductInput;
};
export type ListingsItemActionsPopoverDeleteMutation$data = {
  readonly deleteProduct: {
    readonly deletedProductId: string;
    readonly id: string;
  } | null | undefined;
};
export type ListingsItemActionsPopoverDeleteMutation = {
  response: ListingsItemActionsPopoverDeleteMutation$data;
  variables: ListingsItemActionsPopoverDeleteMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "connections"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "input"
},
v2 = [
  {
    "kind": "Variable",
    "name": "deleteProductInput",
    "variableName": "input"
  }
],
v3 = {
  "alias": "deletedProductId",
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "ListingsItemActionsPopoverDeleteMutation",
    "selections": [
      {
        "alias": null,
        "args": (v2/*:: as any*/),
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "deleteProduct",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
          (v4/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "ListingsItemActionsPopoverDeleteMutation",
    "selections": [
      {
        "alias": null,
        "args": (v2/*:: as any*/),
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "deleteProduct",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
          {
            "alias": "deletedProductId",
            "args": null,
            "filters": null,
            "handle": "deleteEdge",
            "key": "",
            "kind": "ScalarHandle",
            "name": "id",
            "handleArgs": [
              {
                "kind": "Variable",
                "name": "connections",
                "variableName": "connections"
              }
            ]
          },
          (v4/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "filters": null,
            "handle": "deleteRecord",
            "key": "",
            "kind": "ScalarHandle",
            "name": "id"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "a4d5c7ff3fae48d3f7218cbe4c435c06",
    "id": null,
    "metadata": {},
    "name": "ListingsItemActionsPopoverDeleteMutation",
    "operationKind": "mutation",
    "text": "mutation ListingsItemActionsPopoverDeleteMutation(\n  $input: DeleteProductInput!\n) {\n  deleteProduct(deleteProductInput: $input) {\n    deletedProductId: id\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "421a098d43e6878d005c431166b30fbd";

export default node;
