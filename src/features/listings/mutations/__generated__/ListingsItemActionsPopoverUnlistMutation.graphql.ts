/**
 * @generated SignedSource<<580a263ef7cf8d2b1f25550a02130380>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ProductStatus = "FOR_SALE" | "PENDING_PURCHASE" | "SOLD" | "SUBMITTED" | "UNAVAILABLE" | "%future added value";
export type SalesChannel = "AUCTION" | "SHOP" | "%future added value";
export type UnpublishProductInput = {
  productId: string;
};
export type ListingsItemActionsPopoverUnlistMutation$variables = {
  input: UnpublishProductInput;
};
export type ListingsItemActionsPopoverUnlistMutation$data = {
  readonly unpublishProduct: {
    readonly id: string;
    readonly salesChannel: SalesChannel | null | undefined;
    readonly status: ProductStatus | null | undefined;
  } | null | undefined;
};
export type ListingsItemActionsPopoverUnlistMutation = {
  response: ListingsItemActionsPopoverUnlistMutation$data;
  variables: ListingsItemActionsPopoverUnlistMutation$variables;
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
        "name": "unpublishProductInput",
        "variableName": "input"
      }
    ],
    "concreteType": "Product",
    "kind": "LinkedField",
    "name": "unpublishProduct",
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
        "kind": "ScalarField",
        "name": "status",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "salesChannel",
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
    "name": "ListingsItemActionsPopoverUnlistMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ListingsItemActionsPopoverUnlistMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "02d40d8b016c4d1d5403ca07de1a17a1",
    "id": null,
    "metadata": {},
    "name": "ListingsItemActionsPopoverUnlistMutation",
    "operationKind": "mutation",
    "text": "mutation ListingsItemActionsPopoverUnlistMutation(\n  $input: UnpublishProductInput!\n) {\n  unpublishProduct(unpublishProductInput: $input) {\n    id\n    status\n    salesChannel\n  }\n}\n"
  }
};
})();

(node as any).hash = "be8bc13e264812cc008a944e52e66640";

export default node;
