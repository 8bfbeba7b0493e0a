/**
 * @generated SignedSource<<894dd7d412b53f1f1d2149edc4c8272c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SubmitBulkActionFavoritesOffer_user$data = {
  readonly minOfferPercentage: number | null | undefined;
  readonly " $fragmentType": "SubmitBulkActionFavoritesOffer_user";
};
export type SubmitBulkActionFavoritesOffer_user$key = {
  readonly " $data"?: SubmitBulkActionFavoritesOffer_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"SubmitBulkActionFavoritesOffer_user">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SubmitBulkActionFavoritesOffer_user",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "minOfferPercentage",
      "storageKey": null
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "3443df2eb31c794cfe924ccb0a63f3d1";

export default node;
