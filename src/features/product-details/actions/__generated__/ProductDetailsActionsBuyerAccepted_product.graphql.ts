/**
 * @generated SignedSource<<5f5a485bb733413dd12675e2705e6f4b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type Currency = "AUD" | "CAD" | "EUR" | "GBP" | "USD" | "%future added value";
export type OfferState = "COUNTER_FROM_SELLER_ACCEPTED" | "FAVORITE_ACCEPTED" | "STANDARD_ACCEPTED" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type ProductDetailsActionsBuyerAccepted_product$data = {
  readonly acceptedOffer: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly currency: Currency | null | undefined;
        readonly expiresAt: string | null | undefined;
        readonly id: string;
        readonly price: number | null | undefined;
        readonly state: OfferState | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "ProductDetailsActionsBuyerAccepted_product";
};
export type ProductDetailsActionsBuyerAccepted_product$key = {
  readonly " $data"?: ProductDetailsActionsBuyerAccepted_product$data;
  readonly " $fragmentSpreads": FragmentRefs<"ProductDetailsActionsBuyerAccepted_product">;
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
  "name": "ProductDetailsActionsBuyerAccepted_product",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": "acceptedOffer",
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
            "expiresAt": "DESC"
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
                },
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
};
})();

(node as any).hash = "db101bac3546a6705f72bc9a3527a96c";

export default node;
