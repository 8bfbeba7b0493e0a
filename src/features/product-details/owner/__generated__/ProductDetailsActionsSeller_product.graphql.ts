/**
 * @generated SignedSource<<d83919e2eb462169988fef6d29819227>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type Currency = "AUD" | "CAD" | "EUR" | "GBP" | "USD" | "%future added value";
export type OfferReason = "COUNTER_FROM_BUYER" | "COUNTER_FROM_SELLER" | "FAVORITE" | "NONE" | "%future added value";
export type OfferStatus = "ACCEPTED" | "DECLINED" | "EXPIRED" | "IN_REVIEW" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type ProductDetailsActionsSeller_product$data = {
  readonly canRequestAuctionConsignment: boolean | null | undefined;
  readonly canSubmitToCommunityAuctions: boolean | null | undefined;
  readonly favoritesCount: number | null | undefined;
  readonly id: string;
  readonly isViewerApiUser: boolean | null | undefined;
  readonly minOfferPercentage: number | null | undefined;
  readonly minOfferPrice: number | null | undefined;
  readonly offerCounts: {
    readonly favorite: number | null | undefined;
    readonly pending: number | null | undefined;
    readonly received: number | null | undefined;
    readonly sent: number | null | undefined;
  } | null | undefined;
  readonly sellerAcceptedOffers: {
    readonly count: number | null | undefined;
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly currency: Currency | null | undefined;
        readonly expiresAt: string | null | undefined;
        readonly id: string;
        readonly price: number | null | undefined;
        readonly reason: OfferReason | null | undefined;
        readonly status: OfferStatus | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "ProductDetailsActionsSeller_product";
};
export type ProductDetailsActionsSeller_product$key = {
  readonly " $data"?: ProductDetailsActionsSeller_product$data;
  readonly " $fragmentSpreads": FragmentRefs<"ProductDetailsActionsSeller_product">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ProductDetailsActionsSeller_product",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isViewerApiUser",
      "storageKey": null
    },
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
      "kind": "ScalarField",
      "name": "canRequestAuctionConsignment",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "canSubmitToCommunityAuctions",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "ProductOfferCounts",
      "kind": "LinkedField",
      "name": "offerCounts",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "pending",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "received",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "favorite",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "sent",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": "sellerAcceptedOffers",
      "args": [
        {
          "kind": "Literal",
          "name": "first",
          "value": 1
        },
        {
          "kind": "Literal",
          "name": "orderBy",
          "value": {
            "updatedAt": "DESC"
          }
        },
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
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "count",
          "storageKey": null
        },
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
                (v0/*:: as any*/),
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
                  "name": "reason",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "price",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "currency",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "expiresAt",
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": "offers(first:1,orderBy:{\"updatedAt\":\"DESC\"},where:{\"status\":[\"ACCEPTED\"]})"
    }
  ],
  "type": "Product",
  "abstractKey": null
};
})();

(node as any).hash = "ce6d9566b840e89851c421e2d0fc30fd";

export default node;
