/**
 * @generated SignedSource<<fa09dfc9ba7b879d2be8ab995f026ca4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SendFavoritesOfferView_hotConfigs$data = {
  readonly data: any | null | undefined;
  readonly " $fragmentType": "SendFavoritesOfferView_hotConfigs";
};
export type SendFavoritesOfferView_hotConfigs$key = {
  readonly " $data"?: SendFavoritesOfferView_hotConfigs$data;
  readonly " $fragmentSpreads": FragmentRefs<"SendFavoritesOfferView_hotConfigs">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SendFavoritesOfferView_hotConfigs",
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

(node as any).hash = "edba9495bd6cfba95fbdcf407aadda08";

export default node;
