/**
 * @generated SignedSource<<67fc20f35a9483c26e2de35d8a8ee6bb>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type CategoryRollup = "QUALIFIED" | "RESTORED" | "SIGNATURE" | "UNIVERSAL" | "%future added value";
export type GradingAuthority = "CBCS" | "CGC" | "PSA" | "RAW" | "%future added value";
export type SpecialCopy = "DOUBLE_COVER" | "INTERNATIONAL" | "MARK_JEWELERS" | "NATIONAL_DIAMOND" | "NEWSSTAND" | "TRIPLE_COVER" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type DeleteVerticalSavedSearchView_verticalComicSavedSearch$data = {
  readonly categoryRollups: ReadonlyArray<CategoryRollup> | null | undefined;
  readonly gradeMax: number | null | undefined;
  readonly gradeMin: number | null | undefined;
  readonly gradingAuthorities: ReadonlyArray<GradingAuthority> | null | undefined;
  readonly priceMax: number | null | undefined;
  readonly priceMin: number | null | undefined;
  readonly searchTerm: string | null | undefined;
  readonly specialCopies: ReadonlyArray<SpecialCopy> | null | undefined;
  readonly yearMax: number | null | undefined;
  readonly yearMin: number | null | undefined;
  readonly " $fragmentType": "DeleteVerticalSavedSearchView_verticalComicSavedSearch";
};
export type DeleteVerticalSavedSearchView_verticalComicSavedSearch$key = {
  readonly " $data"?: DeleteVerticalSavedSearchView_verticalComicSavedSearch$data;
  readonly " $fragmentSpreads": FragmentRefs<"DeleteVerticalSavedSearchView_verticalComicSavedSearch">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "DeleteVerticalSavedSearchView_verticalComicSavedSearch",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "categoryRollups",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "gradeMax",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "gradeMin",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "gradingAuthorities",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "priceMax",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "priceMin",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "searchTerm",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "specialCopies",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "yearMax",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "yearMin",
      "storageKey": null
    }
  ],
  "type": "VerticalComicSavedSearch",
  "abstractKey": null
};

(node as any).hash = "765720d16c7a9ea66edf4413df55bd6f";

export default node;
