/**
 * @generated SignedSource<<a6a29be92346d1a0f23aafa7e62ba1a5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ProductStatus = "FOR_SALE" | "PENDING_PURCHASE" | "SOLD" | "SUBMITTED" | "UNAVAILABLE" | "%future added value";
export type SalesChannel = "AUCTION" | "SHOP" | "%future added value";
export type UpdateProductForSaleShopInput = {
  price: number;
  productId: string;
};
export type EditListingPriceViewMutation$variables = {
  input: UpdateProductForSaleShopInput;
};
export type EditListingPriceViewMutation$data = {
  readonly updateProductForSaleShop: {
    readonly id: string;
    readonly price: number | null | undefined;
    readonly salesChannel: SalesChannel | null | undefined;
    readonly status: ProductStatus | null | undefined;
  } | null | undefined;
};
export type EditListingPriceViewMutation = {
  response: EditListingPriceViewMutation$data;
  variables: EditListingPriceViewMutation$variables;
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
        "name": "updateProductForSaleShopInput",
        "variableName": "input"
      }
    ],
    "concreteType": "Product",
    "kind": "LinkedField",
    "name": "updateProductForSaleShop",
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
        "name": "price",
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
    "name": "EditListingPriceViewMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "EditListingPriceViewMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "9759fa5f8599bef894aa5e88ef883108",
    "id": null,
    "metadata": {},
    "name": "EditListingPriceViewMutation",
    "operationKind": "mutation",
    "text": "mutation EditListingPriceViewMutation(\n  $input: UpdateProductForSaleShopInput!\n) {\n  updateProductForSaleShop(updateProductForSaleShopInput: $input) {\n    id\n    price\n    status\n    salesChannel\n  }\n}\n"
  }
};
})();

(node as any).hash = "802b978a53e055c6899918ff1cc9fe38";

export default node;
