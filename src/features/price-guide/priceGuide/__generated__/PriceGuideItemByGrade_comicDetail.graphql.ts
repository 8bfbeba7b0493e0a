/**
 * @generated SignedSource<<acb58a0f5238cc7002bcdea1bfdda789>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type Currency = "AUD" | "CAD" | "EUR" | "GBP" | "USD" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type PriceGuideItemByGrade_comicDetail$data = {
  readonly currency: Currency | null | undefined;
  readonly grade: number | null | undefined;
  readonly lastSaleDate: number | null | undefined;
  readonly lastSalePrice: number | null | undefined;
  readonly " $fragmentType": "PriceGuideItemByGrade_comicDetail";
};
export type PriceGuideItemByGrade_comicDetail$key = {
  readonly " $data"?: PriceGuideItemByGrade_comicDetail$data;
  readonly " $fragmentSpreads": FragmentRefs<"PriceGuideItemByGrade_comicDetail">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PriceGuideItemByGrade_comicDetail",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "grade",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "lastSalePrice",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "currency",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "lastSaleDate",
      "storageKey": null
    }
  ],
  "type": "HistoricalSaleAvailableGrades",
  "abstractKey": null
};

(node as any).hash = "33a09ff55e203b7b8b80b20c7ff44981";

export default node;
