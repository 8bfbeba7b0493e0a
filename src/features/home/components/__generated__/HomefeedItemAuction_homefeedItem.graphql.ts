/**
 * @generated SignedSource<<bfabd3c292a9ed0166e577189d153558>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type AuctionType = "COMMUNITY" | "CURATED" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type HomefeedItemAuction_homefeedItem$data = {
  readonly body: {
    readonly auctionType: AuctionType | null | undefined;
    readonly biddingClosesAt: string | null | undefined;
    readonly biddingStartsAt: string | null | undefined;
    readonly imageType: string | null | undefined;
    readonly lastLotClosesAt: string | null | undefined;
    readonly resourceId: string | null | undefined;
    readonly resourceUrl: string | null | undefined;
    readonly title: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "HomefeedItemAuction_homefeedItem";
};
export type HomefeedItemAuction_homefeedItem$key = {
  readonly " $data"?: HomefeedItemAuction_homefeedItem$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomefeedItemAuction_homefeedItem">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "HomefeedItemAuction_homefeedItem",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "HomefeedItemBody",
      "kind": "LinkedField",
      "name": "body",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "resourceId",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "resourceUrl",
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
          "name": "biddingClosesAt",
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
          "name": "title",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "auctionType",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "imageType",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "HomefeedItem",
  "abstractKey": null
};

(node as any).hash = "3308b6a8fec1b568983263de222b1f9d";

export default node;
