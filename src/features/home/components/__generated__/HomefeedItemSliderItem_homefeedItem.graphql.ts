/**
 * @generated SignedSource<<66bb44516053b76de641162ba3590786>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type AuctionType = "COMMUNITY" | "CURATED" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type HomefeedItemSliderItem_homefeedItem$data = {
  readonly body: {
    readonly auctionType: AuctionType | null | undefined;
    readonly biddingClosesAt: string | null | undefined;
    readonly biddingStartsAt: string | null | undefined;
    readonly externalUrl: string | null | undefined;
    readonly imageType: string | null | undefined;
    readonly lastLotClosesAt: string | null | undefined;
    readonly resourceId: string | null | undefined;
    readonly resourceUrl: string | null | undefined;
    readonly title: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "HomefeedItemSliderItem_homefeedItem";
};
export type HomefeedItemSliderItem_homefeedItem$key = {
  readonly " $data"?: HomefeedItemSliderItem_homefeedItem$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomefeedItemSliderItem_homefeedItem">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "HomefeedItemSliderItem_homefeedItem",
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
          "name": "externalUrl",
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

(node as any).hash = "3a6bd5da69d6e273b5266587f9507c89";

export default node;
