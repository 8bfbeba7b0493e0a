/**
 * @generated SignedSource<<04bc34e565edef6b0236339b5ba50623>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AuctionLotDetailsActionsOpenButton_hotConfigs$data = {
  readonly data: any | null | undefined;
  readonly " $fragmentType": "AuctionLotDetailsActionsOpenButton_hotConfigs";
};
export type AuctionLotDetailsActionsOpenButton_hotConfigs$key = {
  readonly " $data"?: AuctionLotDetailsActionsOpenButton_hotConfigs$data;
  readonly " $fragmentSpreads": FragmentRefs<"AuctionLotDetailsActionsOpenButton_hotConfigs">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AuctionLotDetailsActionsOpenButton_hotConfigs",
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

(node as any).hash = "69e1786824a7c5b521ab55e00057c7f5";

export default node;
