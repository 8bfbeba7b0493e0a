/**
 * @generated SignedSource<<5129e72ad430af033c54a0946e751544>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SellerStatsTurnaroundTimes_sellerStats$data = {
  readonly averageTurnaroundTime: number | null | undefined;
  readonly " $fragmentType": "SellerStatsTurnaroundTimes_sellerStats";
};
export type SellerStatsTurnaroundTimes_sellerStats$key = {
  readonly " $data"?: SellerStatsTurnaroundTimes_sellerStats$data;
  readonly " $fragmentSpreads": FragmentRefs<"SellerStatsTurnaroundTimes_sellerStats">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SellerStatsTurnaroundTimes_sellerStats",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "averageTurnaroundTime",
      "storageKey": null
    }
  ],
  "type": "UserSellerStats",
  "abstractKey": null
};

(node as any).hash = "22306d7ca16ee6e0a48fe307d8ba6c4e";

export default node;
