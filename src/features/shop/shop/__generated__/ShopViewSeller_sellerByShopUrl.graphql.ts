/**
 * @generated SignedSource<<311ea7185d00cc75499ee0d793640ac5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ShopViewSeller_sellerByShopUrl$data = {
  readonly badges: ReadonlyArray<string | null | undefined> | null | undefined;
  readonly cartMultiItemDiscount: any | null | undefined;
  readonly shopLogoUrl: string | null | undefined;
  readonly shopName: string | null | undefined;
  readonly shopUrl: string | null | undefined;
  readonly " $fragmentType": "ShopViewSeller_sellerByShopUrl";
};
export type ShopViewSeller_sellerByShopUrl$key = {
  readonly " $data"?: ShopViewSeller_sellerByShopUrl$data;
  readonly " $fragmentSpreads": FragmentRefs<"ShopViewSeller_sellerByShopUrl">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ShopViewSeller_sellerByShopUrl",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "shopName",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "shopUrl",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "shopLogoUrl",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "badges",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "cartMultiItemDiscount",
      "storageKey": null
    }
  ],
  "type": "UserPublic",
  "abstractKey": null
};

(node as any).hash = "deac029768ba880194a76ddff515b738";

export default node;
