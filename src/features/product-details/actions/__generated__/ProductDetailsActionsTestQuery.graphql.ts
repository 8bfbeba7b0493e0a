/**
 * @generated SignedSource<<32753e79e55c8f6465f314c71c06ab85>>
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
    "reason": [
      "COUNTER_FROM_SELLER"
    ],
    "status": (v4/*:: as any*/)
  }
},
v8 = {
  "kind": "Literal",
  "name": "where",
  "value": {
    "status": [
      "ACCEPTED"
    ]
  }
},
v9 = {
  "kind": "Literal",
  "name": "where",
  "value": {
    "reason": [
      "FAVORITE"
    ],
    "status": (v4/*:: as any*/)
  }
},
v10 = {
  "kind": "Literal",
  "name": "first",
  "value": 1
},
v11 = {
  "kind": "Literal",
  "name": "orderBy",
  "value": {
    "updatedAt": "DESC"
  }
},
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "expiresAt",
  "storageKey": null
},
v13 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "status",
  "storageKey": null
},
v14 = {
  "kind": "Literal",
  "name": "orderBy",
  "value": {
    "expiresAt": "DESC"
  }
},
v15 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "ProductOffersConnection"
},
v16 = {
  "enumValues": null,
  "nullable": true,
  "plural": true,
  "type": "ProductOffersEdge"
},
v17 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Offer"
},
v18 = {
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
v19 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v20 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v21 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Float"
},
v22 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
},
v23 = {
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
v24 = {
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
                  (v7/*:: as any*/)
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
                  (v8/*:: as any*/)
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
                  (v9/*:: as any*/)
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
                "alias": null,
                "args": null,
                "concreteType": "ComicDetail",
                "kind": "LinkedField",
                "name": "comicDetails",
                "plural": false,
                "selections": [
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
                    "name": "number",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "variant",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "publisher",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "grade",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "gradingAuthority",
                    "storageKey": null
                  },
                  (v1/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": [
                  (v10/*:: as any*/),
                  (v11/*:: as any*/),
                  (v9/*:: as any*/)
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
                          (v12/*:: as any*/),
                          (v13/*:: as any*/)
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": "offers(first:1,orderBy:{\"updatedAt\":\"DESC\"},where:{\"reason\":[\"FAVORITE\"],\"status\":[\"IN_REVIEW\"]})"
              },
              {
                "alias": "inReviewOffer",
                "args": [
                  (v10/*:: as any*/),
                  (v14/*:: as any*/),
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
                          (v12/*:: as any*/),
                          (v13/*:: as any*/),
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
                "alias": "counterOffer",
                "args": [
                  (v10/*:: as any*/),
                  (v11/*:: as any*/),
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
                          (v12/*:: as any*/),
                          (v13/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "Offer",
                            "kind": "LinkedField",
                            "name": "previousOffer",
                            "plural": false,
                            "selections": [
                              (v2/*:: as any*/),
                              (v3/*:: as any*/),
                              (v1/*:: as any*/)
                            ],
                            "storageKey": null
                          }
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": "offers(first:1,orderBy:{\"updatedAt\":\"DESC\"},where:{\"reason\":[\"COUNTER_FROM_SELLER\"],\"status\":[\"IN_REVIEW\"]})"
              },
              {
                "alias": "acceptedOffer",
                "args": [
                  (v10/*:: as any*/),
                  (v14/*:: as any*/),
                  (v8/*:: as any*/)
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
                          (v12/*:: as any*/),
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
    "cacheID": "e2c55d83e2d433033b482007e523352e",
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
        "node.acceptedOffer": (v15/*:: as any*/),
        "node.acceptedOffer.edges": (v16/*:: as any*/),
        "node.acceptedOffer.edges.node": (v17/*:: as any*/),
        "node.acceptedOffer.edges.node.currency": (v18/*:: as any*/),
        "node.acceptedOffer.edges.node.expiresAt": (v19/*:: as any*/),
        "node.acceptedOffer.edges.node.id": (v20/*:: as any*/),
        "node.acceptedOffer.edges.node.price": (v21/*:: as any*/),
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
        "node.acceptedOffersCount": (v15/*:: as any*/),
        "node.acceptedOffersCount.count": (v22/*:: as any*/),
        "node.comicDetails": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ComicDetail"
        },
        "node.comicDetails.grade": (v21/*:: as any*/),
        "node.comicDetails.gradingAuthority": {
          "enumValues": [
            "CGC",
            "PSA",
            "CBCS",
            "RAW"
          ],
          "nullable": true,
          "plural": false,
          "type": "GradingAuthority"
        },
        "node.comicDetails.id": (v20/*:: as any*/),
        "node.comicDetails.number": (v19/*:: as any*/),
        "node.comicDetails.publisher": (v19/*:: as any*/),
        "node.comicDetails.title": (v19/*:: as any*/),
        "node.comicDetails.variant": (v19/*:: as any*/),
        "node.counterOffer": (v15/*:: as any*/),
        "node.counterOffer.edges": (v16/*:: as any*/),
        "node.counterOffer.edges.node": (v17/*:: as any*/),
        "node.counterOffer.edges.node.currency": (v18/*:: as any*/),
        "node.counterOffer.edges.node.expiresAt": (v19/*:: as any*/),
        "node.counterOffer.edges.node.id": (v20/*:: as any*/),
        "node.counterOffer.edges.node.previousOffer": (v17/*:: as any*/),
        "node.counterOffer.edges.node.previousOffer.currency": (v18/*:: as any*/),
        "node.counterOffer.edges.node.previousOffer.id": (v20/*:: as any*/),
        "node.counterOffer.edges.node.previousOffer.price": (v21/*:: as any*/),
        "node.counterOffer.edges.node.price": (v21/*:: as any*/),
        "node.counterOffer.edges.node.status": (v23/*:: as any*/),
        "node.counteredOffersCount": (v15/*:: as any*/),
        "node.counteredOffersCount.count": (v22/*:: as any*/),
        "node.currency": (v18/*:: as any*/),
        "node.favoriteOffersCount": (v15/*:: as any*/),
        "node.favoriteOffersCount.count": (v22/*:: as any*/),
        "node.favoritesCount": (v22/*:: as any*/),
        "node.id": (v20/*:: as any*/),
        "node.inReviewOffer": (v15/*:: as any*/),
        "node.inReviewOffer.edges": (v16/*:: as any*/),
        "node.inReviewOffer.edges.node": (v17/*:: as any*/),
        "node.inReviewOffer.edges.node.currency": (v18/*:: as any*/),
        "node.inReviewOffer.edges.node.expiresAt": (v19/*:: as any*/),
        "node.inReviewOffer.edges.node.id": (v20/*:: as any*/),
        "node.inReviewOffer.edges.node.price": (v21/*:: as any*/),
        "node.inReviewOffer.edges.node.status": (v23/*:: as any*/),
        "node.inReviewOffersCount": (v15/*:: as any*/),
        "node.inReviewOffersCount.count": (v22/*:: as any*/),
        "node.isViewerBuyer": (v24/*:: as any*/),
        "node.isViewerOwner": (v24/*:: as any*/),
        "node.minOfferPercentage": (v22/*:: as any*/),
        "node.minOfferPrice": (v21/*:: as any*/),
        "node.offers": (v15/*:: as any*/),
        "node.offers.edges": (v16/*:: as any*/),
        "node.offers.edges.node": (v17/*:: as any*/),
        "node.offers.edges.node.currency": (v18/*:: as any*/),
        "node.offers.edges.node.expiresAt": (v19/*:: as any*/),
        "node.offers.edges.node.id": (v20/*:: as any*/),
        "node.offers.edges.node.price": (v21/*:: as any*/),
        "node.offers.edges.node.status": (v23/*:: as any*/),
        "node.price": (v21/*:: as any*/),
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
    "text": "query ProductDetailsActionsTestQuery {\n  node(id: \"UHJvZHVjdDox\") {\n    __typename\n    ... on Product {\n      ...ProductDetailsActions_product\n    }\n    id\n  }\n}\n\nfragment ProductDetailsActionsBrowser_product on Product {\n  price\n  currency\n}\n\nfragment ProductDetailsActionsBuyerAccepted_product on Product {\n  id\n  acceptedOffer: offers(first: 1, orderBy: {expiresAt: DESC}, where: {status: [ACCEPTED]}) {\n    edges {\n      node {\n        id\n        price\n        currency\n        expiresAt\n        state\n      }\n    }\n  }\n}\n\nfragment ProductDetailsActionsBuyerCounter_product on Product {\n  id\n  comicDetails {\n    title\n    number\n    variant\n    publisher\n    grade\n    gradingAuthority\n    id\n  }\n  counterOffer: offers(first: 1, orderBy: {updatedAt: DESC}, where: {status: [IN_REVIEW], reason: [COUNTER_FROM_SELLER]}) {\n    edges {\n      node {\n        id\n        price\n        currency\n        expiresAt\n        status\n        previousOffer {\n          price\n          currency\n          id\n        }\n      }\n    }\n  }\n  price\n}\n\nfragment ProductDetailsActionsBuyerDefault_product on Product {\n  id\n  price\n  currency\n  minOfferPrice\n  minOfferPercentage\n}\n\nfragment ProductDetailsActionsBuyerFavorite_product on Product {\n  id\n  comicDetails {\n    title\n    number\n    variant\n    publisher\n    grade\n    gradingAuthority\n    id\n  }\n  offers(first: 1, orderBy: {updatedAt: DESC}, where: {status: [IN_REVIEW], reason: [FAVORITE]}) {\n    edges {\n      node {\n        id\n        price\n        currency\n        expiresAt\n        status\n      }\n    }\n  }\n  price\n  currency\n}\n\nfragment ProductDetailsActionsBuyerInReview_product on Product {\n  id\n  inReviewOffer: offers(first: 1, orderBy: {expiresAt: DESC}, where: {status: [IN_REVIEW], reason: [NONE, COUNTER_FROM_BUYER]}) {\n    edges {\n      node {\n        price\n        currency\n        expiresAt\n        status\n        id\n      }\n    }\n  }\n  price\n  currency\n}\n\nfragment ProductDetailsActionsBuyer_product on Product {\n  id\n  isViewerBuyer\n  publicStatus\n  inReviewOffersCount: offers(where: {status: [IN_REVIEW], reason: [NONE, COUNTER_FROM_BUYER]}) {\n    count\n  }\n  counteredOffersCount: offers(where: {status: [IN_REVIEW], reason: [COUNTER_FROM_SELLER]}) {\n    count\n  }\n  acceptedOffersCount: offers(where: {status: [ACCEPTED]}) {\n    count\n  }\n  favoriteOffersCount: offers(where: {status: [IN_REVIEW], reason: [FAVORITE]}) {\n    count\n  }\n  ...ProductDetailsActionsBuyerDefault_product\n  ...ProductDetailsActionsBuyerFavorite_product\n  ...ProductDetailsActionsBuyerInReview_product\n  ...ProductDetailsActionsBuyerCounter_product\n  ...ProductDetailsActionsBuyerAccepted_product\n}\n\nfragment ProductDetailsActions_product on Product {\n  id\n  isViewerOwner\n  publicStatus\n  favoritesCount\n  ...ProductDetailsActionsBrowser_product\n  ...ProductDetailsActionsBuyer_product\n}\n"
  }
};
})();

(node as any).hash = "aae5246b45398847b154ea88a21b7bdc";

export default node;
