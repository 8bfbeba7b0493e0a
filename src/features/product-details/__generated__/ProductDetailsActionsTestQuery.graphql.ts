/**
 * @generated SignedSource<<7b48dc1218902cea821b574c8fb61612>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProductDetailsActionsTestQuery$variables = Record<PropertyKey, never>;
export type ProductDetailsActionsTestQuery$data = {
  readonly node: {
    readonly product: {
      readonly " $fragmentSpreads": FragmentRefs<"ProductDetailsActions_product">;
    } | null | undefined;
  } | null | undefined;
};
export type ProductDetailsActionsTestQuery = {
  response: ProductDetailsActionsTestQuery$data;
  variables: ProductDetailsActionsTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "UHJvZHVjdDox"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "price",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "currency",
  "storageKey": null
},
v4 = [
  "IN_REVIEW"
],
v5 = {
  "kind": "Literal",
  "name": "where",
  "value": {
    "reason": [
      "NONE",
      "COUNTER_FROM_BUYER"
    ],
    "status": (v4/*:: as any*/)
  }
},
v6 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "count",
    "storageKey": null
  }
],
v7 = {
  "kind": "Literal",
  "name": "where",
  "value": {
    "status": [
      "ACCEPTED"
    ]
  }
},
v8 = {
  "kind": "Literal",
  "name": "first",
  "value": 1
},
v9 = {
  "kind": "Literal",
  "name": "orderBy",
  "value": {
    "expiresAt": "DESC"
  }
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "expiresAt",
  "storageKey": null
},
v11 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "ProductOffersConnection"
},
v12 = {
  "enumValues": null,
  "nullable": true,
  "plural": true,
  "type": "ProductOffersEdge"
},
v13 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Offer"
},
v14 = {
  "enumValues": [
    "AUD",
    "CAD",
    "EUR",
    "GBP",
    "USD"
  ],
  "nullable": true,
  "plural": false,
  "type": "Currency"
},
v15 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v16 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v17 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Float"
},
v18 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
},
v19 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "ProductDetailsActionsTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          {
            "fragment": {
              "kind": "InlineFragment",
              "selections": [
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "ProductDetailsActions_product"
                }
              ],
              "type": "Product",
              "abstractKey": null
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "product"
          }
        ],
        "storageKey": "node(id:\"UHJvZHVjdDox\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "ProductDetailsActionsTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "__typename",
            "storageKey": null
          },
          (v1/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isViewerOwner",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "publicStatus",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "favoritesCount",
                "storageKey": null
              },
              (v2/*:: as any*/),
              (v3/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isViewerBuyer",
                "storageKey": null
              },
              {
                "alias": "inReviewOffersCount",
                "args": [
                  (v5/*:: as any*/)
                ],
                "concreteType": "ProductOffersConnection",
                "kind": "LinkedField",
                "name": "offers",
                "plural": false,
                "selections": (v6/*:: as any*/),
                "storageKey": "offers(where:{\"reason\":[\"NONE\",\"COUNTER_FROM_BUYER\"],\"status\":[\"IN_REVIEW\"]})"
              },
              {
                "alias": "counteredOffersCount",
                "args": [
                  {
                    "kind": "Literal",
                    "name": "where",
                    "value": {
                      "reason": [
                        "COUNTER_FROM_SELLER"
                      ],
                      "status": (v4/*:: as any*/)
                    }
                  }
                ],
                "concreteType": "ProductOffersConnection",
                "kind": "LinkedField",
                "name": "offers",
                "plural": false,
                "selections": (v6/*:: as any*/),
                "storageKey": "offers(where:{\"reason\":[\"COUNTER_FROM_SELLER\"],\"status\":[\"IN_REVIEW\"]})"
              },
              {
                "alias": "acceptedOffersCount",
                "args": [
                  (v7/*:: as any*/)
                ],
                "concreteType": "ProductOffersConnection",
                "kind": "LinkedField",
                "name": "offers",
                "plural": false,
                "selections": (v6/*:: as any*/),
                "storageKey": "offers(where:{\"status\":[\"ACCEPTED\"]})"
              },
              {
                "alias": "favoriteOffersCount",
                "args": [
                  {
                    "kind": "Literal",
                    "name": "where",
                    "value": {
                      "reason": [
                        "FAVORITE"
                      ],
                      "status": (v4/*:: as any*/)
                    }
                  }
                ],
                "concreteType": "ProductOffersConnection",
                "kind": "LinkedField",
                "name": "offers",
                "plural": false,
                "selections": (v6/*:: as any*/),
                "storageKey": "offers(where:{\"reason\":[\"FAVORITE\"],\"status\":[\"IN_REVIEW\"]})"
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "minOfferPrice",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "minOfferPercentage",
                "storageKey": null
              },
              {
                "alias": "inReviewOffer",
                "args": [
                  (v8/*:: as any*/),
                  (v9/*:: as any*/),
                  (v5/*:: as any*/)
                ],
                "concreteType": "ProductOffersConnection",
                "kind": "LinkedField",
                "name": "offers",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "ProductOffersEdge",
                    "kind": "LinkedField",
                    "name": "edges",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Offer",
                        "kind": "LinkedField",
                        "name": "node",
                        "plural": false,
                        "selections": [
                          (v2/*:: as any*/),
                          (v3/*:: as any*/),
                          (v10/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "status",
                            "storageKey": null
                          },
                          (v1/*:: as any*/)
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": "offers(first:1,orderBy:{\"expiresAt\":\"DESC\"},where:{\"reason\":[\"NONE\",\"COUNTER_FROM_BUYER\"],\"status\":[\"IN_REVIEW\"]})"
              },
              {
                "alias": "acceptedOffer",
                "args": [
                  (v8/*:: as any*/),
                  (v9/*:: as any*/),
                  (v7/*:: as any*/)
                ],
                "concreteType": "ProductOffersConnection",
                "kind": "LinkedField",
                "name": "offers",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "ProductOffersEdge",
                    "kind": "LinkedField",
                    "name": "edges",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Offer",
                        "kind": "LinkedField",
                        "name": "node",
                        "plural": false,
                        "selections": [
                          (v1/*:: as any*/),
                          (v2/*:: as any*/),
                          (v3/*:: as any*/),
                          (v10/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "state",
                            "storageKey": null
                          }
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": "offers(first:1,orderBy:{\"expiresAt\":\"DESC\"},where:{\"status\":[\"ACCEPTED\"]})"
              }
            ],
            "type": "Product",
            "abstractKey": null
          }
        ],
        "storageKey": "node(id:\"UHJvZHVjdDox\")"
      }
    ]
  },
  "params": {
    "cacheID": "1b834aad93f6cba98111e96522d014a3",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Node"
        },
        "node.__typename": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "String"
        },
        "node.acceptedOffer": (v11/*:: as any*/),
        "node.acceptedOffer.edges": (v12/*:: as any*/),
        "node.acceptedOffer.edges.node": (v13/*:: as any*/),
        "node.acceptedOffer.edges.node.currency": (v14/*:: as any*/),
        "node.acceptedOffer.edges.node.expiresAt": (v15/*:: as any*/),
        "node.acceptedOffer.edges.node.id": (v16/*:: as any*/),
        "node.acceptedOffer.edges.node.price": (v17/*:: as any*/),
        "node.acceptedOffer.edges.node.state": {
          "enumValues": [
            "STANDARD_ACCEPTED",
            "FAVORITE_ACCEPTED",
            "COUNTER_FROM_SELLER_ACCEPTED"
          ],
          "nullable": true,
          "plural": false,
          "type": "OfferState"
        },
        "node.acceptedOffersCount": (v11/*:: as any*/),
        "node.acceptedOffersCount.count": (v18/*:: as any*/),
        "node.counteredOffersCount": (v11/*:: as any*/),
        "node.counteredOffersCount.count": (v18/*:: as any*/),
        "node.currency": (v14/*:: as any*/),
        "node.favoriteOffersCount": (v11/*:: as any*/),
        "node.favoriteOffersCount.count": (v18/*:: as any*/),
        "node.favoritesCount": (v18/*:: as any*/),
        "node.id": (v16/*:: as any*/),
        "node.inReviewOffer": (v11/*:: as any*/),
        "node.inReviewOffer.edges": (v12/*:: as any*/),
        "node.inReviewOffer.edges.node": (v13/*:: as any*/),
        "node.inReviewOffer.edges.node.currency": (v14/*:: as any*/),
        "node.inReviewOffer.edges.node.expiresAt": (v15/*:: as any*/),
        "node.inReviewOffer.edges.node.id": (v16/*:: as any*/),
        "node.inReviewOffer.edges.node.price": (v17/*:: as any*/),
        "node.inReviewOffer.edges.node.status": {
          "enumValues": [
            "IN_REVIEW",
            "ACCEPTED",
            "DECLINED",
            "EXPIRED"
          ],
          "nullable": true,
          "plural": false,
          "type": "OfferStatus"
        },
        "node.inReviewOffersCount": (v11/*:: as any*/),
        "node.inReviewOffersCount.count": (v18/*:: as any*/),
        "node.isViewerBuyer": (v19/*:: as any*/),
        "node.isViewerOwner": (v19/*:: as any*/),
        "node.minOfferPercentage": (v18/*:: as any*/),
        "node.minOfferPrice": (v17/*:: as any*/),
        "node.price": (v17/*:: as any*/),
        "node.publicStatus": {
          "enumValues": [
            "FOR_SALE",
            "HIDDEN",
            "PENDING_PURCHASE",
            "PROCESSING_PURCHASE",
            "SOLD",
            "PENDING_AUCTION_CONSIGNMENT_REVIEW",
            "PENDING_AUCTION_CONSIGNMENT_SHIPPING",
            "PENDING_AUCTION_START",
            "PENDING_AUCTION_END",
            "UNAVAILABLE"
          ],
          "nullable": true,
          "plural": false,
          "type": "ProductPublicStatus"
        }
      }
    },
    "name": "ProductDetailsActionsTestQuery",
    "operationKind": "query",
    "text": "query ProductDetailsActionsTestQuery {\n  node(id: \"UHJvZHVjdDox\") {\n    __typename\n    ... on Product {\n      ...ProductDetailsActions_product\n    }\n    id\n  }\n}\n\nfragment ProductDetailsActionsBrowser_product on Product {\n  price\n  currency\n}\n\nfragment ProductDetailsActionsBuyerAccepted_product on Product {\n  id\n  acceptedOffer: offers(first: 1, orderBy: {expiresAt: DESC}, where: {status: [ACCEPTED]}) {\n    edges {\n      node {\n        id\n        price\n        currency\n        expiresAt\n        state\n      }\n    }\n  }\n}\n\nfragment ProductDetailsActionsBuyerDefault_product on Product {\n  id\n  price\n  currency\n  minOfferPrice\n  minOfferPercentage\n}\n\nfragment ProductDetailsActionsBuyerInReview_product on Product {\n  id\n  inReviewOffer: offers(first: 1, orderBy: {expiresAt: DESC}, where: {status: [IN_REVIEW], reason: [NONE, COUNTER_FROM_BUYER]}) {\n    edges {\n      node {\n        price\n        currency\n        expiresAt\n        status\n        id\n      }\n    }\n  }\n  price\n  currency\n}\n\nfragment ProductDetailsActionsBuyer_product on Product {\n  id\n  isViewerBuyer\n  publicStatus\n  inReviewOffersCount: offers(where: {status: [IN_REVIEW], reason: [NONE, COUNTER_FROM_BUYER]}) {\n    count\n  }\n  counteredOffersCount: offers(where: {status: [IN_REVIEW], reason: [COUNTER_FROM_SELLER]}) {\n    count\n  }\n  acceptedOffersCount: offers(where: {status: [ACCEPTED]}) {\n    count\n  }\n  favoriteOffersCount: offers(where: {status: [IN_REVIEW], reason: [FAVORITE]}) {\n    count\n  }\n  ...ProductDetailsActionsBuyerDefault_product\n  ...ProductDetailsActionsBuyerInReview_product\n  ...ProductDetailsActionsBuyerAccepted_product\n}\n\nfragment ProductDetailsActions_product on Product {\n  id\n  isViewerOwner\n  publicStatus\n  favoritesCount\n  ...ProductDetailsActionsBrowser_product\n  ...ProductDetailsActionsBuyer_product\n}\n"
  }
};
})();

(node as any).hash = "aae5246b45398847b154ea88a21b7bdc";

export default node;
