/**
 * @generated SignedSource<<6e135e374844bede30f2a4d53a588400>>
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
export type EditVerticalSavedSearchView_verticalComicSavedSearch$data = {
  readonly categoryRollups: ReadonlyArray<CategoryRollup> | null | undefined;
  readonly gradeMax: number | null | undefined;
  readonly gradeMin: number | null | undefined;
  readonly gradingAuthorities: ReadonlyArray<GradingAuthority> | null | undefined;
  readonly priceMax: number | null | undefined;
  readonly priceMin: number | null | undefined;
  readonly searchTerm: string | null | undefined;
  readonly specialCopies: ReadonlyArray<SpecialCopy> | null | undefined;
  readonly userSavedSearch: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"EditVerticalSavedSearchView_userSavedSearch">;
  } | null | undefined;
  readonly yearMax: number | null | undefined;
  readonly yearMin: number | null | undefined;
  readonly " $fragmentType": "EditVerticalSavedSearchView_verticalComicSavedSearch";
};
export type EditVerticalSavedSearchView_verticalComicSavedSearch$key = {
  readonly " $data"?: EditVerticalSavedSearchView_verticalComicSavedSearch$data;
  readonly " $fragmentSpreads": FragmentRefs<"EditVerticalSavedSearchView_verticalComicSavedSearch">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "EditVerticalSavedSearchView_verticalComicSavedSearch",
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
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "UserVerticalSavedSearch",
      "kind": "LinkedField",
      "name": "userSavedSearch",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "id",
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "EditVerticalSavedSearchView_userSavedSearch"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "VerticalComicSavedSearch",
  "abstractKey": null
};

(node as any).hash = "b440c54e4dc9294c706c763e6b23a162";

export default node;
