/**
 * @generated SignedSource<<3527e460964c1a52dde7155acea92d51>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CheckoutView_hotConfigs$data = {
  readonly data: any | null | undefined;
  readonly " $fragmentType": "CheckoutView_hotConfigs";
};
export type CheckoutView_hotConfigs$key = {
  readonly " $data"?: CheckoutView_hotConfigs$data;
  readonly " $fragmentSpreads": FragmentRefs<"CheckoutView_hotConfigs">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "CheckoutView_hotConfigs",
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

(node as any).hash = "6011c91c524b1b4ff7035d02eba5d800";

export default node;
