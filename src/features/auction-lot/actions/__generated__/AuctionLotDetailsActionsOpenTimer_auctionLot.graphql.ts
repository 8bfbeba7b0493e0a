/**
 * @generated SignedSource<<3c3bac148dffef668f16a66f3e28721c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AuctionLotDetailsActionsOpenTimer_auctionLot$data = {
  readonly closesAt: string | null | undefined;
  readonly " $fragmentType": "AuctionLotDetailsActionsOpenTimer_auctionLot";
};
export type AuctionLotDetailsActionsOpenTimer_auctionLot$key = {
  readonly " $data"?: AuctionLotDetailsActionsOpenTimer_auctionLot$data;
  readonly " $fragmentSpreads": FragmentRefs<"AuctionLotDetailsActionsOpenTimer_auctionLot">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AuctionLotDetailsActionsOpenTimer_auctionLot",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "closesAt",
      "storageKey": null
    }
  ],
  "type": "AuctionLot",
  "abstractKey": null
};

(node as any).hash = "6748aea80916a03b5a28d28cf68ed9b3";

export default node;
