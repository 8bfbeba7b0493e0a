/**
 * @generated SignedSource<<542f034d65519be5a531acc08ae9bd0e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UpdateUserTelephoneInput = {
  countryCode: number;
  telephone: number;
};
export type ProfileViewUpdateUserTelephoneMutation$variables = {
  input: UpdateUserTelephoneInput;
};
export type ProfileViewUpdateUserTelephoneMutation$data = {
  readonly updateUserTelephone: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"ProfileView_user">;
  } | null | undefined;
};
export type ProfileViewUpdateUserTelephoneMutation = {
  response: ProfileViewUpdateUserTelephoneMutation$data;
  variables: ProfileViewUpdateUserTelephoneMutation$variables;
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
    "name": "updateUserTelephoneInput",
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
  "kind": "Literal",
  "name": "first",
  "value": 1
},
v4 = [
  (v3/*:: as any*/)
],
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "count",
  "storageKey": null
},
v6 = [
  (v2/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "__typename",
    "storageKey": null
  }
],
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "cursor",
  "storageKey": null
},
v8 = {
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
v9 = [
  (v3/*:: as any*/),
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ProfileViewUpdateUserTelephoneMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "updateUserTelephone",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "ProfileView_user"
          },
          (v2/*:: as any*/)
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
    "name": "ProfileViewUpdateUserTelephoneMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "updateUserTelephone",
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
            "args": (v4/*:: as any*/),
            "concreteType": "ProductsConnection",
            "kind": "LinkedField",
            "name": "productsAwaitingFeedback",
            "plural": false,
            "selections": [
              (v5/*:: as any*/),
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
                    "selections": (v6/*:: as any*/),
                    "storageKey": null
                  },
                  (v7/*:: as any*/)
                ],
                "storageKey": null
              },
              (v8/*:: as any*/),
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
            "args": (v4/*:: as any*/),
            "filters": null,
            "handle": "connection",
            "key": "BuyerGeneral_productsAwaitingFeedback",
            "kind": "LinkedHandle",
            "name": "productsAwaitingFeedback"
          },
          {
            "alias": "openInvoices",
            "args": (v9/*:: as any*/),
            "concreteType": "InvoicesConnection",
            "kind": "LinkedField",
            "name": "invoices",
            "plural": false,
            "selections": [
              (v5/*:: as any*/),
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
                    "selections": (v6/*:: as any*/),
                    "storageKey": null
                  },
                  (v7/*:: as any*/)
                ],
                "storageKey": null
              },
              (v8/*:: as any*/)
            ],
            "storageKey": "invoices(first:1,where:{\"status\":[\"TEMP\",\"OPEN\",\"REQUIRES_ACTION\"]})"
          },
          {
            "alias": "openInvoices",
            "args": (v9/*:: as any*/),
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
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "df4823824ff945b7d7bd74248abedcd6",
    "id": null,
    "metadata": {},
    "name": "ProfileViewUpdateUserTelephoneMutation",
    "operationKind": "mutation",
    "text": "mutation ProfileViewUpdateUserTelephoneMutation(\n  $input: UpdateUserTelephoneInput!\n) {\n  updateUserTelephone(updateUserTelephoneInput: $input) {\n    ...ProfileView_user\n    id\n  }\n}\n\nfragment BuyerGeneral_user on User {\n  productsAwaitingFeedback(first: 1) {\n    count\n    edges {\n      node {\n        id\n        __typename\n      }\n      cursor\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n  openInvoices: invoices(first: 1, where: {status: [TEMP, OPEN, REQUIRES_ACTION]}) {\n    count\n    edges {\n      node {\n        id\n        __typename\n      }\n      cursor\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n}\n\nfragment BuyerMarketplace_user on User {\n  buyerOffers {\n    actionableCount\n  }\n}\n\nfragment ProfileSummary_user on User {\n  firstName\n  lastName\n  emailAddress\n  telephone\n  registrationDate\n}\n\nfragment ProfileView_user on User {\n  sellerStatus\n  ...ProfileSummary_user\n  ...SellerSignupRequest_user\n  ...BuyerGeneral_user\n  ...BuyerMarketplace_user\n}\n\nfragment SellerSignupRequest_user on User {\n  countryCode\n  telephone\n}\n"
  }
};
})();

(node as any).hash = "0bf2f31afd2c527f1d7b80ae9b6fc61f";

export default node;
