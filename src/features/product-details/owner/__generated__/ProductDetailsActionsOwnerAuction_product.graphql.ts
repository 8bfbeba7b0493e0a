/**
 * @generated SignedSource<<d82876f6ece89fddfc4f26d128aaced8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type AuctionType = "COMMUNITY" | "CURATED" | "%future added value";
export type ProductPublicStatus = "FOR_SALE" | "HIDDEN" | "PENDING_AUCTION_CONSIGNMENT_REVIEW" | "PENDING_AUCTION_CONSIGNMENT_SHIPPING" | "PENDING_AUCTION_END" | "PENDING_AUCTION_START" | "PENDING_PURCHASE" | "PROCESSING_PURCHASE" | "SOLD" | "UNAVAILABLE" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type ProductDetailsActionsOwnerAuction_product$data = {
  readonly auctionLot: {
    readonly auction: {
      readonly biddingClosesAt: string | null | undefined;
      readonly biddingStartsAt: string | null | undefined;
      readonly id: string;
      readonly lotSubmissionsLockAt: string | null | undefined;
      readonly tagline: string | null | undefined;
      readonly title: string | null | undefined;
      readonly type: AuctionType | null | undefined;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly id: string;
  readonly isViewerApiUser: boolean | null | undefined;
  readonly isViewerOwner: boolean | null | undefined;
  readonly publicStatus: ProductPublicStatus | null | undefined;
  readonly " $fragmentType": "ProductDetailsActionsOwnerAuction_product";
};
export type ProductDetailsActionsOwnerAuction_product$key = {
  readonly " $data"?: ProductDetailsActionsOwnerAuction_product$data;
  readonly " $fragmentSpreads": FragmentRefs<"ProductDetailsActionsOwnerAuction_product">;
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
  "name": "ProductDetailsActionsOwnerAuction_product",
  "selections": [
    (v0/*:: as any*/),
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
      "name": "isViewerOwner",
      "storageKey": null
    },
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
      "concreteType": "AuctionLot",
      "kind": "LinkedField",
      "name": "auctionLot",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "Auction",
          "kind": "LinkedField",
          "name": "auction",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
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
              "name": "tagline",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "type",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "biddingStartsAt",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "biddingClosesAt",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "lotSubmissionsLockAt",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Product",
  "abstractKey": null
};
})();

(node as any).hash = "80b0cd981e2946f7590c1383e5eb2f43";

export default node;
