/**
 * @generated SignedSource<<a2a65696bacf909925b5294c87dbac0a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomefeedNotices_hotConfigs$data = {
  readonly data: any | null | undefined;
  readonly " $fragmentType": "HomefeedNotices_hotConfigs";
};
export type HomefeedNotices_hotConfigs$key = {
  readonly " $data"?: HomefeedNotices_hotConfigs$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomefeedNotices_hotConfigs">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "HomefeedNotices_hotConfigs",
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

(node as any).hash = "82eab75c4d50faf80a2b573f4895b41e";

export default node;
