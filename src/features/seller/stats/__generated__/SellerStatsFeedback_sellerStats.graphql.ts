/**
 * @generated SignedSource<<7bb5cb1a35afc3573c7ebadde3fd41e5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SellerStatsFeedback_sellerStats$data = {
  readonly gradedShippingScore: number | null | undefined;
  readonly gradingScore: number | null | undefined;
  readonly rawShippingScore: number | null | undefined;
  readonly " $fragmentType": "SellerStatsFeedback_sellerStats";
};
export type SellerStatsFeedback_sellerStats$key = {
  readonly " $data"?: SellerStatsFeedback_sellerStats$data;
  readonly " $fragmentSpreads": FragmentRefs<"SellerStatsFeedback_sellerStats">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SellerStatsFeedback_sellerStats",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "gradedShippingScore",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "gradingScore",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "rawShippingScore",
      "storageKey": null
    }
  ],
  "type": "UserSellerStats",
  "abstractKey": null
};

(node as any).hash = "8edb9e11efac219f508231c55a81a686";

export default node;
