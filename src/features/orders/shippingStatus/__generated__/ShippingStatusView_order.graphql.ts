/**
 * @generated SignedSource<<73c4c38845086004b6c9a2e6840f5559>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ShippingStatusView_order$data = {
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
  } | null | undefined;
  readonly surrogateId: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"ShippingStatusDetails_order" | "ShippingStatusLabelHeadquarters_order" | "ShippingStatusLabel_order" | "ShippingStatusPurchaseDetails_order" | "ShippingStatusTrackingHeadquarters_order" | "ShippingStatusTracking_order">;
  readonly " $fragmentType": "ShippingStatusView_order";
};
export type ShippingStatusView_order$key = {
  readonly " $data"?: ShippingStatusView_order$data;
  readonly " $fragmentSpreads": FragmentRefs<"ShippingStatusView_order">;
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
  "name": "ShippingStatusView_order",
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
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ShippingStatusLabel_order"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ShippingStatusLabelHeadquarters_order"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ShippingStatusTracking_order"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ShippingStatusTrackingHeadquarters_order"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ShippingStatusDetails_order"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ShippingStatusPurchaseDetails_order"
    }
  ],
  "type": "Order",
  "abstractKey": null
};
})();

(node as any).hash = "9b4e62de54fe3fe84c9788f1cb82abc9";

export default node;
