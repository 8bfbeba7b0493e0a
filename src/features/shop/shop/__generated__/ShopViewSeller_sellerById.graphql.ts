/**
 * @generated SignedSource<<0138f4ec1490f3f1db06f2c49dbedaf2>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ShopViewSeller_sellerById$data = {
  readonly badges: ReadonlyArray<string | null | undefined> | null | undefined;
  readonly cartMultiItemDiscount: any | null | undefined;
  readonly shopLogoUrl: string | null | undefined;
  readonly shopName: string | null | undefined;
  readonly shopUrl: string | null | undefined;
  readonly " $fragmentType": "ShopViewSeller_sellerById";
};
export type ShopViewSeller_sellerById$key = {
  readonly " $data"?: ShopViewSeller_sellerById$data;
  readonly " $fragmentSpreads": FragmentRefs<"ShopViewSeller_sellerById">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ShopViewSeller_sellerById",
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

(node as any).hash = "9d917b9146e35cf914c9c5ec22df4af7";

export default node;
