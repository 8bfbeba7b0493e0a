/**
 * @generated SignedSource<<2b378b61bd1bbb7c4f6414d973ceff77>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type VerifyBidderView_user$data = {
  readonly addresses: {
    readonly __id: string;
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly id: string;
        readonly " $fragmentSpreads": FragmentRefs<"VerifyBidderView_address">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly auctionBidStatus: string | null | undefined;
  readonly id: string;
  readonly paymentMethods: ReadonlyArray<{
    readonly id: string;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "VerifyBidderView_user";
};
export type VerifyBidderView_user$key = {
  readonly " $data"?: VerifyBidderView_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"VerifyBidderView_user">;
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
  "metadata": {
    "connection": [
      {
        "count": null,
        "cursor": null,
        "direction": "forward",
        "path": [
          "addresses"
        ]
      }
    ]
  },
  "name": "VerifyBidderView_user",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "auctionBidStatus",
      "storageKey": null
    },
    {
      "alias": "addresses",
      "args": [
        {
          "kind": "Literal",
          "name": "orderBy",
          "value": {
            "isDefault": "DESC"
          }
        },
        {
          "kind": "Literal",
          "name": "where",
          "value": {
            "isDefault": true,
            "type": "SHIPPING"
          }
        }
      ],
      "concreteType": "AddressesConnection",
      "kind": "LinkedField",
      "name": "__VerifyBidderView_addresses_connection",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "AddressesEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "Address",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "VerifyBidderView_address"
                },
                (v0/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "__typename",
                  "storageKey": null
                }
              ],
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "cursor",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "PageInfo",
          "kind": "LinkedField",
          "name": "pageInfo",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "endCursor",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "hasNextPage",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "kind": "ClientExtension",
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "__id",
              "storageKey": null
            }
          ]
        }
      ],
      "storageKey": "__VerifyBidderView_addresses_connection(orderBy:{\"isDefault\":\"DESC\"},where:{\"isDefault\":true,\"type\":\"SHIPPING\"})"
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PaymentMethods",
      "kind": "LinkedField",
      "name": "paymentMethods",
      "plural": true,
      "selections": [
        (v0/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "type": "User",
  "abstractKey": null
};
})();

(node as any).hash = "b88823acdac5220365abbb7b07fdae83";

export default node;
