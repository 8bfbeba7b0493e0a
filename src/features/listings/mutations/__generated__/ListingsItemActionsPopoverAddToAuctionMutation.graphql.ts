/**
 * @generated SignedSource<<b7c77a98fb3ece4476db6686d1633b96>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type AuctionType = "COMMUNITY" | "CURATED" | "%future added value";
export type ProductStatus = "FOR_SALE" | "PENDING_PURCHASE" | "SOLD" | "SUBMITTED" | "UNAVAILABLE" | "%future added value";
export type SalesChannel = "AUCTION" | "SHOP" | "%future added value";
export type CreateCommunityAuctionLotInput = {
  auctionId: string;
  productId: string;
};
export type ListingsItemActionsPopoverAddToAuctionMutation$variables = {
  input: CreateCommunityAuctionLotInput;
};
export type ListingsItemActionsPopoverAddToAuctionMutation$data = {
  readonly createCommunityAuctionLot: {
    readonly id: string;
    readonly product: {
      readonly auctionLot: {
        readonly auction: {
          readonly biddingStartsAt: string | null | undefined;
          readonly id: string;
          readonly lotSubmissionsLockAt: string | null | undefined;
          readonly title: string | null | undefined;
          readonly type: AuctionType | null | undefined;
        } | null | undefined;
        readonly closesAt: string | null | undefined;
        readonly id: string;
      } | null | undefined;
      readonly id: string;
      readonly salesChannel: SalesChannel | null | undefined;
      readonly status: ProductStatus | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type ListingsItemActionsPopoverAddToAuctionMutation = {
  response: ListingsItemActionsPopoverAddToAuctionMutation$data;
  variables: ListingsItemActionsPopoverAddToAuctionMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "createCommunityAuctionLotInput",
        "variableName": "input"
      }
    ],
    "concreteType": "AuctionLot",
    "kind": "LinkedField",
    "name": "createCommunityAuctionLot",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "product",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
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
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "AuctionLot",
            "kind": "LinkedField",
            "name": "auctionLot",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "closesAt",
                "storageKey": null
              },
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Auction",
                "kind": "LinkedField",
                "name": "auction",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "biddingStartsAt",
                    "storageKey": null
                  },
                  (v1/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "title",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "lotSubmissionsLockAt",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "type",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      (v1/*:: as any*/)
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ListingsItemActionsPopoverAddToAuctionMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ListingsItemActionsPopoverAddToAuctionMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "7201bd990c477f2c586fd3a6bc1ce6df",
    "id": null,
    "metadata": {},
    "name": "ListingsItemActionsPopoverAddToAuctionMutation",
    "operationKind": "mutation",
    "text": "mutation ListingsItemActionsPopoverAddToAuctionMutation(\n  $input: CreateCommunityAuctionLotInput!\n) {\n  createCommunityAuctionLot(createCommunityAuctionLotInput: $input) {\n    product {\n      id\n      status\n      salesChannel\n      auctionLot {\n        closesAt\n        id\n        auction {\n          biddingStartsAt\n          id\n          title\n          lotSubmissionsLockAt\n          type\n        }\n      }\n    }\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "b1ab0cf767bde3ce80a323c7106e76f2";

export default node;
