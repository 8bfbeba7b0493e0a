/**
 * @generated SignedSource<<7847a35bbcaaee65697facc1b3c2b6ad>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type AuctionType = "COMMUNITY" | "CURATED" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type AuctionSearchItem_auction$data = {
  readonly biddingClosesAt: string | null | undefined;
  readonly biddingStartsAt: string | null | undefined;
  readonly id: string;
  readonly imageType: string | null | undefined;
  readonly imageUrl: string | null | undefined;
  readonly lastLotClosesAt: string | null | undefined;
  readonly title: string | null | undefined;
  readonly type: AuctionType | null | undefined;
  readonly " $fragmentType": "AuctionSearchItem_auction";
};
export type AuctionSearchItem_auction$key = {
  readonly " $data"?: AuctionSearchItem_auction$data;
  readonly " $fragmentSpreads": FragmentRefs<"AuctionSearchItem_auction">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AuctionSearchItem_auction",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "biddingStartsAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "lastLotClosesAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "biddingClosesAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "quality",
          "value": 100
        },
        {
          "kind": "Literal",
          "name": "webp",
          "value": true
        },
        {
          "kind": "Literal",
          "name": "width",
          "value": 1000
        }
      ],
      "kind": "ScalarField",
      "name": "imageUrl",
      "storageKey": "imageUrl(quality:100,webp:true,width:1000)"
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "imageType",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "title",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "type",
      "storageKey": null
    }
  ],
  "type": "Auction",
  "abstractKey": null
};

(node as any).hash = "f39c7d444e390f6668ff867a9f1c6362";

export default node;
