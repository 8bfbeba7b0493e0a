/**
 * @generated SignedSource<<b330e364689ebfe8c7d41de7599749a1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AcceptOfferView_hotConfigs$data = {
  readonly data: any | null | undefined;
  readonly " $fragmentType": "AcceptOfferView_hotConfigs";
};
export type AcceptOfferView_hotConfigs$key = {
  readonly " $data"?: AcceptOfferView_hotConfigs$data;
  readonly " $fragmentSpreads": FragmentRefs<"AcceptOfferView_hotConfigs">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AcceptOfferView_hotConfigs",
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

(node as any).hash = "b07ff545b186fdd0fb0081b53f994ffe";

export default node;
