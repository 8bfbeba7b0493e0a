/**
 * @generated SignedSource<<b6f604ad09cc90bc1f18933c4530f0d7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type ProductPublicStatus = "FOR_SALE" | "HIDDEN" | "PENDING_AUCTION_CONSIGNMENT_REVIEW" | "PENDING_AUCTION_CONSIGNMENT_SHIPPING" | "PENDING_AUCTION_END" | "PENDING_AUCTION_START" | "PENDING_PURCHASE" | "PROCESSING_PURCHASE" | "SOLD" | "UNAVAILABLE" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type ProductDetailsActionsBuyer_product$data = {
  readonly acceptedOffersCount: {
    readonly count: number | null | undefined;
  } | null | undefined;
  readonly counteredOffersCount: {
    readonly count: number | null | undefined;
  } | null | undefined;
  readonly favoriteOffersCount: {
    readonly count: number | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly inReviewOffersCount: {
    readonly count: number | null | undefined;
  } | null | undefined;
  readonly isViewerBuyer: boolean | null | undefined;
  readonly publicStatus: ProductPublicStatus | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"ProductDetailsActionsBuyerAccepted_product" | "ProductDetailsActionsBuyerCounter_product" | "ProductDetailsActionsBuyerDefault_product" | "ProductDetailsActionsBuyerFavorite_product" | "ProductDetailsActionsBuyerInReview_product">;
  readonly " $fragmentType": "ProductDetailsActionsBuyer_product";
};
export type ProductDetailsActionsBuyer_product$key = {
  readonly " $data"?: ProductDetailsActionsBuyer_product$data;
  readonly " $fragmentSpreads": FragmentRefs<"ProductDetailsActionsBuyer_product">;
};

const node: ReaderFragment = (function(){
var v0 = [
  "IN_REVIEW"
],
v1 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "count",
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ProductDetailsActionsBuyer_product",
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
      "name": "isViewerBuyer",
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
      "alias": "inReviewOffersCount",
      "args": [
        {
          "kind": "Literal",
          "name": "where",
          "value": {
            "reason": [
              "NONE",
              "COUNTER_FROM_BUYER"
            ],
            "status": (v0/*:: as any*/)
          }
        }
      ],
      "concreteType": "ProductOffersConnection",
      "kind": "LinkedField",
      "name": "offers",
      "plural": false,
      "selections": (v1/*:: as any*/),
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
            "status": (v0/*:: as any*/)
          }
        }
      ],
      "concreteType": "ProductOffersConnection",
      "kind": "LinkedField",
      "name": "offers",
      "plural": false,
      "selections": (v1/*:: as any*/),
      "storageKey": "offers(where:{\"reason\":[\"COUNTER_FROM_SELLER\"],\"status\":[\"IN_REVIEW\"]})"
    },
    {
      "alias": "acceptedOffersCount",
      "args": [
        {
          "kind": "Literal",
          "name": "where",
          "value": {
            "status": [
              "ACCEPTED"
            ]
          }
        }
      ],
      "concreteType": "ProductOffersConnection",
      "kind": "LinkedField",
      "name": "offers",
      "plural": false,
      "selections": (v1/*:: as any*/),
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
            "status": (v0/*:: as any*/)
          }
        }
      ],
      "concreteType": "ProductOffersConnection",
      "kind": "LinkedField",
      "name": "offers",
      "plural": false,
      "selections": (v1/*:: as any*/),
      "storageKey": "offers(where:{\"reason\":[\"FAVORITE\"],\"status\":[\"IN_REVIEW\"]})"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ProductDetailsActionsBuyerDefault_product"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ProductDetailsActionsBuyerFavorite_product"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ProductDetailsActionsBuyerInReview_product"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ProductDetailsActionsBuyerCounter_product"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ProductDetailsActionsBuyerAccepted_product"
    }
  ],
  "type": "Product",
  "abstractKey": null
};
})();

(node as any).hash = "b5676331db776a52e0d4d63a826fdc3b";

export default node;
