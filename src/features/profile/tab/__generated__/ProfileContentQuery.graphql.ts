/**
 * @generated SignedSource<<45028807fd44c9ce30b3310bca5e0266>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProfileContentQuery$variables = Record<PropertyKey, never>;
export type ProfileContentQuery$data = {
  readonly sentinels: ReadonlyArray<{
    readonly value: boolean | null | undefined;
  } | null | undefined> | null | undefined;
  readonly viewer: {
    readonly user: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"ProfileView_user">;
    } | null | undefined;
  } | null | undefined;
};
export type ProfileContentQuery = {
  response: ProfileContentQuery$data;
  variables: ProfileContentQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": [
    {
      "kind": "Literal",
      "name": "names",
      "value": [
        "IsEmployee"
      ]
    }
  ],
  "concreteType": "Sentinel",
  "kind": "LinkedField",
  "name": "sentinels",
  "plural": true,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "value",
      "storageKey": null
    }
  ],
  "storageKey": "sentinels(names:[\"IsEmployee\"])"
},
v2 = {
  "kind": "Literal",
  "name": "first",
  "value": 1
},
v3 = [
  (v2/*:: as any*/)
],
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "count",
  "storageKey": null
},
v5 = [
  (v0/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "__typename",
    "storageKey": null
  }
],
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "cursor",
  "storageKey": null
},
v7 = {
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
v8 = [
  (v2/*:: as any*/),
  {
    "kind": "Literal",
    "name": "where",
    "value": {
      "status": [
        "TEMP",
        "OPEN",
        "REQUIRES_ACTION"
      ]
    }
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "ProfileContentQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "user",
            "plural": false,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "ProfileView_user"
              },
              (v0/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      (v1/*:: as any*/)
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "ProfileContentQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "user",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "sellerStatus",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "firstName",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "lastName",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "emailAddress",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "telephone",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "registrationDate",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "countryCode",
                "storageKey": null
              },
              {
                "alias": null,
                "args": (v3/*:: as any*/),
                "concreteType": "ProductsConnection",
                "kind": "LinkedField",
                "name": "productsAwaitingFeedback",
                "plural": false,
                "selections": [
                  (v4/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "ProductsEdge",
                    "kind": "LinkedField",
                    "name": "edges",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Product",
                        "kind": "LinkedField",
                        "name": "node",
                        "plural": false,
                        "selections": (v5/*:: as any*/),
                        "storageKey": null
                      },
                      (v6/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v7/*:: as any*/),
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
                "storageKey": "productsAwaitingFeedback(first:1)"
              },
              {
                "alias": null,
                "args": (v3/*:: as any*/),
                "filters": null,
                "handle": "connection",
                "key": "BuyerGeneral_productsAwaitingFeedback",
                "kind": "LinkedHandle",
                "name": "productsAwaitingFeedback"
              },
              {
                "alias": "openInvoices",
                "args": (v8/*:: as any*/),
                "concreteType": "InvoicesConnection",
                "kind": "LinkedField",
                "name": "invoices",
                "plural": false,
                "selections": [
                  (v4/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "InvoicesEdge",
                    "kind": "LinkedField",
                    "name": "edges",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Invoice",
                        "kind": "LinkedField",
                        "name": "node",
                        "plural": false,
                        "selections": (v5/*:: as any*/),
                        "storageKey": null
                      },
                      (v6/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v7/*:: as any*/)
                ],
                "storageKey": "invoices(first:1,where:{\"status\":[\"TEMP\",\"OPEN\",\"REQUIRES_ACTION\"]})"
              },
              {
                "alias": "openInvoices",
                "args": (v8/*:: as any*/),
                "filters": [
                  "where"
                ],
                "handle": "connection",
                "key": "BuyerAuctions_openInvoices",
                "kind": "LinkedHandle",
                "name": "invoices"
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "BuyerOffersConnection",
                "kind": "LinkedField",
                "name": "buyerOffers",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "actionableCount",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              (v0/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      (v1/*:: as any*/)
    ]
  },
  "params": {
    "cacheID": "27d62d6fdf4e40fdc712714c4f36158f",
    "id": null,
    "metadata": {},
    "name": "ProfileContentQuery",
    "operationKind": "query",
    "text": "query ProfileContentQuery {\n  viewer {\n    user {\n      ...ProfileView_user\n      id\n    }\n  }\n  sentinels(names: [\"IsEmployee\"]) {\n    value\n  }\n}\n\nfragment BuyerGeneral_user on User {\n  productsAwaitingFeedback(first: 1) {\n    count\n    edges {\n      node {\n        id\n        __typename\n      }\n      cursor\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n  openInvoices: invoices(first: 1, where: {status: [TEMP, OPEN, REQUIRES_ACTION]}) {\n    count\n    edges {\n      node {\n        id\n        __typename\n      }\n      cursor\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n}\n\nfragment BuyerMarketplace_user on User {\n  buyerOffers {\n    actionableCount\n  }\n}\n\nfragment ProfileSummary_user on User {\n  firstName\n  lastName\n  emailAddress\n  telephone\n  registrationDate\n}\n\nfragment ProfileView_user on User {\n  sellerStatus\n  ...ProfileSummary_user\n  ...SellerSignupRequest_user\n  ...BuyerGeneral_user\n  ...BuyerMarketplace_user\n}\n\nfragment SellerSignupRequest_user on User {\n  countryCode\n  telephone\n}\n"
  }
};
})();

(node as any).hash = "eb9867639762d60591ebfb741c4f0343";

export default node;
