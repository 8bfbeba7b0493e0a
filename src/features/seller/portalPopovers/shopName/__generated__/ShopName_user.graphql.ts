/**
 * @generated SignedSource<<4dbfc3f81a070a3a3b1dbb3d085a2f20>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ShopName_user$data = {
  readonly shopName: string | null | undefined;
  readonly " $fragmentType": "ShopName_user";
};
export type ShopName_user$key = {
  readonly " $data"?: ShopName_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"ShopName_user">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ShopName_user",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "shopName",
      "storageKey": null
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "260fe8c2228cd7fc90e433409090a931";

export default node;
