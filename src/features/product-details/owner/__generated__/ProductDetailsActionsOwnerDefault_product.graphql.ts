/**
 * @generated SignedSource<<4d6d03675242f5d24d1d51d9fb4dbf50>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type ProductPublicStatus = "FOR_SALE" | "HIDDEN" | "PENDING_AUCTION_CONSIGNMENT_REVIEW" | "PENDING_AUCTION_CONSIGNMENT_SHIPPING" | "PENDING_AUCTION_END" | "PENDING_AUCTION_START" | "PENDING_PURCHASE" | "PROCESSING_PURCHASE" | "SOLD" | "UNAVAILABLE" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type ProductDetailsActionsOwnerDefault_product$data = {
  readonly canRequestAuctionConsignment: boolean | null | undefined;
  readonly canSell: boolean | null | undefined;
  readonly canSubmitToCommunityAuctions: boolean | null | undefined;
  readonly id: string;
  readonly isViewerApiUser: boolean | null | undefined;
  readonly publicStatus: ProductPublicStatus | null | undefined;
  readonly " $fragmentType": "ProductDetailsActionsOwnerDefault_product";
};
export type ProductDetailsActionsOwnerDefault_product$key = {
  readonly " $data"?: ProductDetailsActionsOwnerDefault_product$data;
  readonly " $fragmentSpreads": FragmentRefs<"ProductDetailsActionsOwnerDefault_product">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ProductDetailsActionsOwnerDefault_product",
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
      "name": "publicStatus",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "canSell",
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
    }
  ],
  "type": "Product",
  "abstractKey": null
};

(node as any).hash = "8d6b42ceaa359e2b29ca5fb239387a99";

export default node;
