/**
 * @generated SignedSource<<dcda70d9261adee6d6e3a2c36fbdcc5c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ProductStatus = "FOR_SALE" | "PENDING_PURCHASE" | "SOLD" | "SUBMITTED" | "UNAVAILABLE" | "%future added value";
export type SalesChannel = "AUCTION" | "SHOP" | "%future added value";
export type UnpublishCommunityAuctionLotInput = {
  productId: string;
};
export type ListingsItemActionsPopoverUnlistFromAuctionMutation$variables = {
  input: UnpublishCommunityAuctionLotInput;
};
export type ListingsItemActionsPopoverUnlistFromAuctionMutation$data = {
  readonly unpublishCommunityAuctionLot: {
    readonly id: string;
    readonly salesChannel: SalesChannel | null | undefined;
    readonly status: ProductStatus | null | undefined;
  } | null | undefined;
};
export type ListingsItemActionsPopoverUnlistFromAuctionMutation = {
  response: ListingsItemActionsPopoverUnlistFromAuctionMutation$data;
  variables: ListingsItemActionsPopoverUnlistFromAuctionMutation$variables;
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
        "name": "unpublishCommunityAuctionLotInput",
        "variableName": "input"
      }
    ],
    "concreteType": "Product",
    "kind": "LinkedField",
    "name": "unpublishCommunityAuctionLot",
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
    "name": "ListingsItemActionsPopoverUnlistFromAuctionMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ListingsItemActionsPopoverUnlistFromAuctionMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "3ca35bfed25133744acf3af1c605939b",
    "id": null,
    "metadata": {},
    "name": "ListingsItemActionsPopoverUnlistFromAuctionMutation",
    "operationKind": "mutation",
    "text": "mutation ListingsItemActionsPopoverUnlistFromAuctionMutation(\n  $input: UnpublishCommunityAuctionLotInput!\n) {\n  unpublishCommunityAuctionLot(unpublishCommunityAuctionLotInput: $input) {\n    id\n    status\n    salesChannel\n  }\n}\n"
  }
};
})();

(node as any).hash = "336e66be102b6b09543524888b33ea8b";

export default node;
