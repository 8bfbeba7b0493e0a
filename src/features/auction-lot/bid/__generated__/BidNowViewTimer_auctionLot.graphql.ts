/**
 * @generated SignedSource<<27e9fa8d0826a2171ab67afb3b015757>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BidNowViewTimer_auctionLot$data = {
  readonly bidCount: number | null | undefined;
  readonly closesAt: string | null | undefined;
  readonly " $fragmentType": "BidNowViewTimer_auctionLot";
};
export type BidNowViewTimer_auctionLot$key = {
  readonly " $data"?: BidNowViewTimer_auctionLot$data;
  readonly " $fragmentSpreads": FragmentRefs<"BidNowViewTimer_auctionLot">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "BidNowViewTimer_auctionLot",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "bidCount",
      "storageKey": null
    },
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

(node as any).hash = "19fc080896035463576c538b05b14856";

export default node;
