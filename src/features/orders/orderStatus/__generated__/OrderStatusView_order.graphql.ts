/**
 * @generated SignedSource<<3315920c079af19e071a37bf00928f41>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type OrderStatusView_order$data = {
  readonly id: string;
  readonly product: {
    readonly id: string;
    readonly images: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly id: string;
          readonly url: string | null | undefined;
        } | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"OrderStatusFeedback_product">;
  } | null | undefined;
  readonly surrogateId: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"OrderStatusDetails_order" | "OrderStatusFeedback_order" | "OrderStatusPayment_order" | "OrderStatusPurchaseDetails_order" | "OrderStatusShipping_order" | "OrderStatusTrackingHeadquarters_order" | "OrderStatusTracking_order">;
  readonly " $fragmentType": "OrderStatusView_order";
};
export type OrderStatusView_order$key = {
  readonly " $data"?: OrderStatusView_order$data;
  readonly " $fragmentSpreads": FragmentRefs<"OrderStatusView_order">;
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
  "name": "OrderStatusView_order",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "surrogateId",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Product",
      "kind": "LinkedField",
      "name": "product",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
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
                          "value": 1000
                        }
                      ],
                      "kind": "ScalarField",
                      "name": "url",
                      "storageKey": "url(quality:100,webp:true,width:1000)"
                    },
                    (v0/*:: as any*/)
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
          "args": null,
          "kind": "FragmentSpread",
          "name": "OrderStatusFeedback_product"
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "OrderStatusTrackingHeadquarters_order"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "OrderStatusTracking_order"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "OrderStatusDetails_order"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "OrderStatusShipping_order"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "OrderStatusPayment_order"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "OrderStatusPurchaseDetails_order"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "OrderStatusFeedback_order"
    }
  ],
  "type": "Order",
  "abstractKey": null
};
})();

(node as any).hash = "9874c5013c0e119a84b5f1195a327662";

export default node;
