/**
 * @generated SignedSource<<ca079930d385572961b5250885a4506b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ShopUrl_user$data = {
  readonly shopName: string | null | undefined;
  readonly shopUrl: string | null | undefined;
  readonly shopUrlQrCode: string | null | undefined;
  readonly " $fragmentType": "ShopUrl_user";
};
export type ShopUrl_user$key = {
  readonly " $data"?: ShopUrl_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"ShopUrl_user">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ShopUrl_user",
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
      "args": [
        {
          "kind": "Literal",
          "name": "width",
          "value": 512
        }
      ],
      "kind": "ScalarField",
      "name": "shopUrlQrCode",
      "storageKey": "shopUrlQrCode(width:512)"
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "f364cf8fd02187119a54145d5bee571e";

export default node;
