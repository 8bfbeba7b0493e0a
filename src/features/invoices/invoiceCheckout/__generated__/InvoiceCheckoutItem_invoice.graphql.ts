/**
 * @generated SignedSource<<9d5ee44a5cd652002b7493477ec0e5a6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type Currency = "AUD" | "CAD" | "EUR" | "GBP" | "USD" | "%future added value";
export type InvoiceStatus = "CLOSED" | "EXPIRED" | "FAILED" | "OPEN" | "PAID" | "PROCESSING" | "REQUIRES_ACTION" | "TEMP" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type InvoiceCheckoutItem_invoice$data = {
  readonly createdAt: string | null | undefined;
  readonly currency: Currency | null | undefined;
  readonly errorMessage: string | null | undefined;
  readonly hasExpiry: boolean | null | undefined;
  readonly id: string;
  readonly items: {
    readonly count: number | null | undefined;
    readonly edges: ReadonlyArray<{
      readonly node: {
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
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly status: InvoiceStatus | null | undefined;
  readonly surrogateId: string | null | undefined;
  readonly total: number | null | undefined;
  readonly " $fragmentType": "InvoiceCheckoutItem_invoice";
};
export type InvoiceCheckoutItem_invoice$key = {
  readonly " $data"?: InvoiceCheckoutItem_invoice$data;
  readonly " $fragmentSpreads": FragmentRefs<"InvoiceCheckoutItem_invoice">;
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
  "name": "InvoiceCheckoutItem_invoice",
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
      "kind": "ScalarField",
      "name": "createdAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "hasExpiry",
      "storageKey": null
    },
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
      "name": "errorMessage",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "total",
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
      "concreteType": "ProductsConnection",
      "kind": "LinkedField",
      "name": "items",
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
              "selections": [
                {
                  "alias": null,
                  "args": [
                    {
                      "kind": "Literal",
                      "name": "first",
                      "value": 1
                    },
                    {
                      "kind": "Literal",
                      "name": "where",
                      "value": {
                        "types": [
                          "FRONT"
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
                  "storageKey": "images(first:1,where:{\"types\":[\"FRONT\"]})"
                },
                (v0/*:: as any*/)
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
  "type": "Invoice",
  "abstractKey": null
};
})();

(node as any).hash = "20f6c768140c61f6436bdded696de8fa";

export default node;
