/**
 * @generated SignedSource<<2784c7dfb91e2bc9014d06f197f76198>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type ProductPublicStatus = "FOR_SALE" | "HIDDEN" | "PENDING_AUCTION_CONSIGNMENT_REVIEW" | "PENDING_AUCTION_CONSIGNMENT_SHIPPING" | "PENDING_AUCTION_END" | "PENDING_AUCTION_START" | "PENDING_PURCHASE" | "PROCESSING_PURCHASE" | "SOLD" | "UNAVAILABLE" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type ProductDetailsActions_product$data = {
  readonly favoritesCount: number | null | undefined;
  readonly id: string;
  readonly isViewerOwner: boolean | null | undefined;
  readonly publicStatus: ProductPublicStatus | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"ProductDetailsActionsBrowser_product" | "ProductDetailsActionsBuyer_product" | "ProductDetailsActionsOwner_product" | "ProductDetailsActionsSeller_product">;
  readonly " $fragmentType": "ProductDetailsActions_product";
};
export type ProductDetailsActions_product$key = {
  readonly " $data"?: ProductDetailsActions_product$data;
  readonly " $fragmentSpreads": FragmentRefs<"ProductDetailsActions_product">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ProductDetailsActions_product",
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
      "name": "isViewerOwner",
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
      "name": "favoritesCount",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ProductDetailsActionsBrowser_product"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ProductDetailsActionsBuyer_product"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ProductDetailsActionsOwner_product"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ProductDetailsActionsSeller_product"
    }
  ],
  "type": "Product",
  "abstractKey": null
};

(node as any).hash = "56921dbc6885062cc8297f81b40c940f";

export default node;
