/**
 * @generated SignedSource<<4d24d30e51fdc6ff8b8feaee3bcf8680>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AuctionLotDetailsActionsOpenButton_auctionLot$data = {
  readonly isClosed: boolean | null | undefined;
  readonly isViewerBidding: boolean | null | undefined;
  readonly " $fragmentType": "AuctionLotDetailsActionsOpenButton_auctionLot";
};
export type AuctionLotDetailsActionsOpenButton_auctionLot$key = {
  readonly " $data"?: AuctionLotDetailsActionsOpenButton_auctionLot$data;
  readonly " $fragmentSpreads": FragmentRefs<"AuctionLotDetailsActionsOpenButton_auctionLot">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AuctionLotDetailsActionsOpenButton_auctionLot",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isClosed",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isViewerBidding",
      "storageKey": null
    }
  ],
  "type": "AuctionLot",
  "abstractKey": null
};

(node as any).hash = "627734dd81a594c96d05c1db08c990e7";

export default node;
