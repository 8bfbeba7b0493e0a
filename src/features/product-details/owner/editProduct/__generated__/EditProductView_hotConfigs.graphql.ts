/**
 * @generated SignedSource<<3b394018cd6f11e00b4041e82f9d0614>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EditProductView_hotConfigs$data = {
  readonly data: any | null | undefined;
  readonly " $fragmentType": "EditProductView_hotConfigs";
};
export type EditProductView_hotConfigs$key = {
  readonly " $data"?: EditProductView_hotConfigs$data;
  readonly " $fragmentSpreads": FragmentRefs<"EditProductView_hotConfigs">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "EditProductView_hotConfigs",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "data",
      "storageKey": null
    }
  ],
  "type": "HotConfigForGraphQL",
  "abstractKey": null
};

(node as any).hash = "804c50290e193e64f621dbeeedc969f3";

export default node;
