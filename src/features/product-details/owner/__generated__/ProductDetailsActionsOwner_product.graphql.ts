/**
 * @generated SignedSource<<e73f74ed93bb1ee977cc7b94e50f1eb1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type ProductPublicStatus = "FOR_SALE" | "HIDDEN" | "PENDING_AUCTION_CONSIGNMENT_REVIEW" | "PENDING_AUCTION_CONSIGNMENT_SHIPPING" | "PENDING_AUCTION_END" | "PENDING_AUCTION_START" | "PENDING_PURCHASE" | "PROCESSING_PURCHASE" | "SOLD" | "UNAVAILABLE" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type ProductDetailsActionsOwner_product$data = {
  readonly id: string;
  readonly publicStatus: ProductPublicStatus | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"ProductDetailsActionsOwnerAuction_product" | "ProductDetailsActionsOwnerDefault_product">;
  readonly " $fragmentType": "ProductDetailsActionsOwner_product";
};
export type ProductDetailsActionsOwner_product$key = {
  readonly " $data"?: ProductDetailsActionsOwner_product$data;
  readonly " $fragmentSpreads": FragmentRefs<"ProductDetailsActionsOwner_product">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ProductDetailsActionsOwner_product",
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
      "args": null,
      "kind": "FragmentSpread",
      "name": "ProductDetailsActionsOwnerDefault_product"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ProductDetailsActionsOwnerAuction_product"
    }
  ],
  "type": "Product",
  "abstractKey": null
};

(node as any).hash = "5e57b544413c12d662bb0c67efbbbfa5";

export default node;
