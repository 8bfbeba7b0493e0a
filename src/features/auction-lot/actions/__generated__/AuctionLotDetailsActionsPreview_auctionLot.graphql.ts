/**
 * @generated SignedSource<<4523e7db6124d6e12ce3171455a861c2>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type Currency = "AUD" | "CAD" | "EUR" | "GBP" | "USD" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type AuctionLotDetailsActionsPreview_auctionLot$data = {
  readonly closesAt: string | null | undefined;
  readonly isClosed: boolean | null | undefined;
  readonly isViewerWatching: boolean | null | undefined;
  readonly product: {
    readonly tavikFmvScore: {
      readonly currency: Currency | null | undefined;
      readonly maxValue: number | null | undefined;
      readonly minValue: number | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "AuctionLotDetailsActionsPreview_auctionLot";
};
export type AuctionLotDetailsActionsPreview_auctionLot$key = {
  readonly " $data"?: AuctionLotDetailsActionsPreview_auctionLot$data;
  readonly " $fragmentSpreads": FragmentRefs<"AuctionLotDetailsActionsPreview_auctionLot">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AuctionLotDetailsActionsPreview_auctionLot",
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
      "name": "closesAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isViewerWatching",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Product",
      "kind": "LinkedField",
      "name": "product",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "TavikFmvScore",
          "kind": "LinkedField",
          "name": "tavikFmvScore",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "maxValue",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "minValue",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "currency",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "AuctionLot",
  "abstractKey": null
};

(node as any).hash = "bd92e7e4b2f89fa11330868053c72f37";

export default node;
