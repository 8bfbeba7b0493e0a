/**
 * @generated SignedSource<<7a888aaa685a92236ac29e6501f81270>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EnterDetailsView_hotConfigs$data = {
  readonly data: any | null | undefined;
  readonly " $fragmentType": "EnterDetailsView_hotConfigs";
};
export type EnterDetailsView_hotConfigs$key = {
  readonly " $data"?: EnterDetailsView_hotConfigs$data;
  readonly " $fragmentSpreads": FragmentRefs<"EnterDetailsView_hotConfigs">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "EnterDetailsView_hotConfigs",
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

(node as any).hash = "a3c9b040c263ee7cdc1e148271f7edff";

export default node;
