/**
 * @generated SignedSource<<4441aec661766966138686c87ae9963b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AuctionLotDetailsActionsBrowserButton_auctionLot$data = {
  readonly isClosed: boolean | null | undefined;
  readonly " $fragmentType": "AuctionLotDetailsActionsBrowserButton_auctionLot";
};
export type AuctionLotDetailsActionsBrowserButton_auctionLot$key = {
  readonly " $data"?: AuctionLotDetailsActionsBrowserButton_auctionLot$data;
  readonly " $fragmentSpreads": FragmentRefs<"AuctionLotDetailsActionsBrowserButton_auctionLot">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AuctionLotDetailsActionsBrowserButton_auctionLot",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isClosed",
      "storageKey": null
    }
  ],
  "type": "AuctionLot",
  "abstractKey": null
};

(node as any).hash = "bb9593c8a6b90dc46fd96c44884b633c";

export default node;
