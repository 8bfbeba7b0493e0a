/**
 * @generated SignedSource<<f0fd4b96d9c76cbe0b3fb674462a3ff0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AuctionLotDetailsActionsOpenButton_user$data = {
  readonly auctionBidStatus: string | null | undefined;
  readonly " $fragmentType": "AuctionLotDetailsActionsOpenButton_user";
};
export type AuctionLotDetailsActionsOpenButton_user$key = {
  readonly " $data"?: AuctionLotDetailsActionsOpenButton_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"AuctionLotDetailsActionsOpenButton_user">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AuctionLotDetailsActionsOpenButton_user",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "auctionBidStatus",
      "storageKey": null
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "dc045d64eb70aae15005131be782f225";

export default node;
