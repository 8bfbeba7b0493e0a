/**
 * @generated SignedSource<<08e868afe7c792438aeb690cbede8489>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MakeOfferView_hotConfigs$data = {
  readonly data: any | null | undefined;
  readonly " $fragmentType": "MakeOfferView_hotConfigs";
};
export type MakeOfferView_hotConfigs$key = {
  readonly " $data"?: MakeOfferView_hotConfigs$data;
  readonly " $fragmentSpreads": FragmentRefs<"MakeOfferView_hotConfigs">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MakeOfferView_hotConfigs",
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

(node as any).hash = "07d0145a09278e573e93b4620f545aca";

export default node;
