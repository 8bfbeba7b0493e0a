/**
 * @generated SignedSource<<bbf4aba9a23bddba0604d8eef6b17439>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AuctionLotDetailsActionsOpen_user$data = {
  readonly " $fragmentSpreads": FragmentRefs<"AuctionLotDetailsActionsOpenButton_user">;
  readonly " $fragmentType": "AuctionLotDetailsActionsOpen_user";
};
export type AuctionLotDetailsActionsOpen_user$key = {
  readonly " $data"?: AuctionLotDetailsActionsOpen_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"AuctionLotDetailsActionsOpen_user">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AuctionLotDetailsActionsOpen_user",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "AuctionLotDetailsActionsOpenButton_user"
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "15a73db3ec83f4e1e5880fe5c05c9f19";

export default node;
