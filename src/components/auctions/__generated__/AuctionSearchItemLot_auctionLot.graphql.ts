/**
 * @generated SignedSource<<07d951230c0891370a7dc7b8e532481d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AuctionSearchItemLot_auctionLot$data = {
  readonly closesAt: string | null | undefined;
  readonly currentBidAmount: number | null | undefined;
  readonly currentBidCurrency: string | null | undefined;
  readonly id: string;
  readonly isClosed: boolean | null | undefined;
  readonly product: {
    readonly images: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly url: string | null | undefined;
        } | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly startingAmount: number | null | undefined;
  readonly " $fragmentType": "AuctionSearchItemLot_auctionLot";
};
export type AuctionSearchItemLot_auctionLot$key = {
  readonly " $data"?: AuctionSearchItemLot_auctionLot$data;
  readonly " $fragmentSpreads": FragmentRefs<"AuctionSearchItemLot_auctionLot">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AuctionSearchItemLot_auctionLot",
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
      "name": "closesAt",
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
      "name": "startingAmount",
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
                    }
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
    }
  ],
  "type": "AuctionLot",
  "abstractKey": null
};

(node as any).hash = "e20db113d71c8cf37575b852df3b1c23";

export default node;
