/**
 * @generated SignedSource<<dabb2171889759fd62bf9d5aa136e2eb>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SubmitBulkActionFavoritesOfferView_hotConfigs$data = {
  readonly data: any | null | undefined;
  readonly " $fragmentType": "SubmitBulkActionFavoritesOfferView_hotConfigs";
};
export type SubmitBulkActionFavoritesOfferView_hotConfigs$key = {
  readonly " $data"?: SubmitBulkActionFavoritesOfferView_hotConfigs$data;
  readonly " $fragmentSpreads": FragmentRefs<"SubmitBulkActionFavoritesOfferView_hotConfigs">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SubmitBulkActionFavoritesOfferView_hotConfigs",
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

(node as any).hash = "729fb9e8a6299b23a9f22a3e07cc6ecf";

export default node;
