/**
 * @generated SignedSource<<6bc2fa4938574c2b40da74549d831a52>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ProductStatus = "FOR_SALE" | "PENDING_PURCHASE" | "SOLD" | "SUBMITTED" | "UNAVAILABLE" | "%future added value";
export type SalesChannel = "AUCTION" | "SHOP" | "%future added value";
export type MoveCommunityAuctionLotToShopInput = {
  price: number;
  productId: string;
};
export type MoveToShopViewMutation$variables = {
  input: MoveCommunityAuctionLotToShopInput;
};
export type MoveToShopViewMutation$data = {
  readonly moveCommunityAuctionLotToShop: {
    readonly id: string;
    readonly price: number | null | undefined;
    readonly salesChannel: SalesChannel | null | undefined;
    readonly status: ProductStatus | null | undefined;
  } | null | undefined;
};
export type MoveToShopViewMutation = {
  response: MoveToShopViewMutation$data;
  variables: MoveToShopViewMutation$variables;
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
        "name": "moveCommunityAuctionLotToShopInput",
        "variableName": "input"
      }
    ],
    "concreteType": "Product",
    "kind": "LinkedField",
    "name": "moveCommunityAuctionLotToShop",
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
        "name": "salesChannel",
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
        "name": "price",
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
    "name": "MoveToShopViewMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "MoveToShopViewMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "cc8c31624cbc798df109c720e0db75b6",
    "id": null,
    "metadata": {},
    "name": "MoveToShopViewMutation",
    "operationKind": "mutation",
    "text": "mutation MoveToShopViewMutation(\n  $input: MoveCommunityAuctionLotToShopInput!\n) {\n  moveCommunityAuctionLotToShop(moveCommunityAuctionLotToShopInput: $input) {\n    id\n    salesChannel\n    status\n    price\n  }\n}\n"
  }
};
})();

(node as any).hash = "1167338d36f90781da1100a94b4b015e";

export default node;
