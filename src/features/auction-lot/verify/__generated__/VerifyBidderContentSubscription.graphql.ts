/**
 * @generated SignedSource<<57152cae9abd9dbdc44d54d3aab1125f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type VerifyBidderContentSubscription$variables = Record<PropertyKey, never>;
export type VerifyBidderContentSubscription$data = {
  readonly userUpdateSubscription: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"AuctionLotDetailsActionsOpen_user" | "VerifyBidderView_user">;
  } | null | undefined;
};
export type VerifyBidderContentSubscription = {
  response: VerifyBidderContentSubscription$data;
  variables: VerifyBidderContentSubscription$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 1
  },
  {
    "kind": "Literal",
    "name": "orderBy",
    "value": {
      "isDefault": "DESC"
    }
  },
  {
    "kind": "Literal",
    "name": "where",
    "value": {
      "isDefault": true,
      "type": "SHIPPING"
    }
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "VerifyBidderContentSubscription",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "userUpdateSubscription",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "VerifyBidderView_user"
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "AuctionLotDetailsActionsOpen_user"
          },
          (v0/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Subscription",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "VerifyBidderContentSubscription",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "userUpdateSubscription",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "auctionBidStatus",
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v1/*:: as any*/),
            "concreteType": "AddressesConnection",
            "kind": "LinkedField",
            "name": "addresses",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "AddressesEdge",
                "kind": "LinkedField",
                "name": "edges",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Address",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": [
                      (v0/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "name",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "givenName",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "familyName",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "address1",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "address2",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "locality",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "region",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "postalCode",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "country",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "isDefault",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "type",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "__typename",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "cursor",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "PageInfo",
                "kind": "LinkedField",
                "name": "pageInfo",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "endCursor",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "hasNextPage",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "kind": "ClientExtension",
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "__id",
                    "storageKey": null
                  }
                ]
              }
            ],
            "storageKey": "addresses(first:1,orderBy:{\"isDefault\":\"DESC\"},where:{\"isDefault\":true,\"type\":\"SHIPPING\"})"
          },
          {
            "alias": null,
            "args": (v1/*:: as any*/),
            "filters": [
              "orderBy",
              "where"
            ],
            "handle": "connection",
            "key": "VerifyBidderView_addresses",
            "kind": "LinkedHandle",
            "name": "addresses"
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "PaymentMethods",
            "kind": "LinkedField",
            "name": "paymentMethods",
            "plural": true,
            "selections": [
              (v0/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "05231b3bf447b84b273b671e9684a948",
    "id": null,
    "metadata": {},
    "name": "VerifyBidderContentSubscription",
    "operationKind": "subscription",
    "text": "subscription VerifyBidderContentSubscription {\n  userUpdateSubscription {\n    ...VerifyBidderView_user\n    ...AuctionLotDetailsActionsOpen_user\n    id\n  }\n}\n\nfragment AuctionLotDetailsActionsOpenButton_user on User {\n  auctionBidStatus\n}\n\nfragment AuctionLotDetailsActionsOpen_user on User {\n  ...AuctionLotDetailsActionsOpenButton_user\n}\n\nfragment VerifyBidderView_address on Address {\n  id\n  name\n  givenName\n  familyName\n  address1\n  address2\n  locality\n  region\n  postalCode\n  country\n  isDefault\n  type\n}\n\nfragment VerifyBidderView_user on User {\n  id\n  auctionBidStatus\n  addresses(first: 1, orderBy: {isDefault: DESC}, where: {type: SHIPPING, isDefault: true}) {\n    edges {\n      node {\n        ...VerifyBidderView_address\n        id\n        __typename\n      }\n      cursor\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n  paymentMethods {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "55fe5f1ca1239ee61bc26e6ad0a2f27a";

export default node;
