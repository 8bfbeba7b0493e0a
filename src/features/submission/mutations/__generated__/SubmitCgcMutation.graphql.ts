/**
 * @generated SignedSource<<e9ecd280874854a27b87715c021925ad>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Currency = "AUD" | "CAD" | "EUR" | "GBP" | "USD" | "%future added value";
export type SpecialCopy = "DOUBLE_COVER" | "INTERNATIONAL" | "MARK_JEWELERS" | "NATIONAL_DIAMOND" | "NEWSSTAND" | "TRIPLE_COVER" | "%future added value";
export type CreateProductSubmissionCGCInput = {
  backImage: string;
  currency?: Currency | null | undefined;
  frontImage: string;
  gradedCopyId: string;
  isCrackedSlab?: boolean | null | undefined;
  isInventoryOnly: boolean;
  isNewtonRings?: boolean | null | undefined;
  isScratchedSlab?: boolean | null | undefined;
  price?: number | null | undefined;
  purchaseDate?: string | null | undefined;
  purchaseNotes?: string | null | undefined;
  purchasePrice?: number | null | undefined;
  specialCopy?: SpecialCopy | null | undefined;
  userId: string;
};
export type SubmitCgcMutation$variables = {
  input: CreateProductSubmissionCGCInput;
};
export type SubmitCgcMutation$data = {
  readonly createProductSubmissionCGC: {
    readonly product: {
      readonly id: string;
      readonly tavikFmvScore: {
        readonly value: number | null | undefined;
      } | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"PortfolioItem_product">;
    } | null | undefined;
  } | null | undefined;
};
export type SubmitCgcMutation = {
  response: SubmitCgcMutation$data;
  variables: SubmitCgcMutation$variables;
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
    "name": "createProductSubmissionCGCInput",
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
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "value",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "currency",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "SubmitCgcMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "CreateProductSubmissionMutationResponse",
        "kind": "LinkedField",
        "name": "createProductSubmissionCGC",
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
              (v2/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "TavikFmvScore",
                "kind": "LinkedField",
                "name": "tavikFmvScore",
                "plural": false,
                "selections": [
                  (v3/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "PortfolioItem_product"
              }
            ],
            "storageKey": null
          }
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
    "name": "SubmitCgcMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "CreateProductSubmissionMutationResponse",
        "kind": "LinkedField",
        "name": "createProductSubmissionCGC",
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
              (v2/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "TavikFmvScore",
                "kind": "LinkedField",
                "name": "tavikFmvScore",
                "plural": false,
                "selections": [
                  (v3/*:: as any*/),
                  (v4/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "maxValue",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "minValue",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "rank",
                    "storageKey": null
                  }
                ],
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
                  (v2/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "bidCount",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "currentBidAmount",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "currentBidCurrency",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "isClosed",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Auction",
                    "kind": "LinkedField",
                    "name": "auction",
                    "plural": false,
                    "selections": [
                      (v2/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "biddingStartsAt",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": [
                  {
                    "kind": "Literal",
                    "name": "first",
                    "value": 10
                  },
                  {
                    "kind": "Literal",
                    "name": "where",
                    "value": {
                      "types": [
                        "FRONT",
                        "BACK",
                        "EXTRA"
                      ]
                    }
                  }
                ],
                "concreteType": "ImagesConnection",
                "kind": "LinkedField",
                "name": "images",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "ImagesEdge",
                    "kind": "LinkedField",
                    "name": "edges",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Image",
                        "kind": "LinkedField",
                        "name": "node",
                        "plural": false,
                        "selections": [
                          {
                            "alias": null,
                            "args": [
                              {
                                "kind": "Literal",
                                "name": "quality",
                                "value": 100
                              },
                              {
                                "kind": "Literal",
                                "name": "webp",
                                "value": true
                              },
                              {
                                "kind": "Literal",
                                "name": "width",
                                "value": 1500
                              }
                            ],
                            "kind": "ScalarField",
                            "name": "url",
                            "storageKey": "url(quality:100,webp:true,width:1500)"
                          },
                          (v2/*:: as any*/)
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": "images(first:10,where:{\"types\":[\"FRONT\",\"BACK\",\"EXTRA\"]})"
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
                  (v2/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "price",
                "storageKey": null
              },
              (v4/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "favoritesCount",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "canSell",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "f59059487c6f7aa079d07a7469a12b17",
    "id": null,
    "metadata": {},
    "name": "SubmitCgcMutation",
    "operationKind": "mutation",
    "text": "mutation SubmitCgcMutation(\n  $input: CreateProductSubmissionCGCInput!\n) {\n  createProductSubmissionCGC(createProductSubmissionCGCInput: $input) {\n    product {\n      id\n      tavikFmvScore {\n        value\n      }\n      ...PortfolioItem_product\n    }\n  }\n}\n\nfragment PortfolioItem_product on Product {\n  id\n  publicStatus\n  salesChannel\n  auctionLot {\n    id\n    bidCount\n    currentBidAmount\n    currentBidCurrency\n    isClosed\n    auction {\n      id\n      biddingStartsAt\n    }\n  }\n  images(first: 10, where: {types: [FRONT, BACK, EXTRA]}) {\n    edges {\n      node {\n        url(quality: 100, webp: true, width: 1500)\n        id\n      }\n    }\n  }\n  comicDetails {\n    title\n    number\n    grade\n    gradingAuthority\n    id\n  }\n  tavikFmvScore {\n    currency\n    maxValue\n    minValue\n    rank\n  }\n  price\n  currency\n  favoritesCount\n  canSell\n}\n"
  }
};
})();

(node as any).hash = "0ef4307e75e54a5c3472f8a6630fd2dd";

export default node;
