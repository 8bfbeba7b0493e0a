/**
 * @generated SignedSource<<861b58bbb092c087de4f09c938bf3316>>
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
export type SearchHistoryItem_verticalComicSavedSearch$data = {
  readonly categoryRollups: ReadonlyArray<CategoryRollup> | null | undefined;
  readonly gradeMax: number | null | undefined;
  readonly gradeMin: number | null | undefined;
  readonly gradingAuthorities: ReadonlyArray<GradingAuthority> | null | undefined;
  readonly id: string;
  readonly priceMax: number | null | undefined;
  readonly priceMin: number | null | undefined;
  readonly searchTerm: string | null | undefined;
  readonly specialCopies: ReadonlyArray<SpecialCopy> | null | undefined;
  readonly userSavedSearch: {
    readonly id: string;
  } | null | undefined;
  readonly yearMax: number | null | undefined;
  readonly yearMin: number | null | undefined;
  readonly " $fragmentType": "SearchHistoryItem_verticalComicSavedSearch";
};
export type SearchHistoryItem_verticalComicSavedSearch$key = {
  readonly " $data"?: SearchHistoryItem_verticalComicSavedSearch$data;
  readonly " $fragmentSpreads": FragmentRefs<"SearchHistoryItem_verticalComicSavedSearch">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SearchHistoryItem_verticalComicSavedSearch",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "UserVerticalSavedSearch",
      "kind": "LinkedField",
      "name": "userSavedSearch",
      "plural": false,
      "selections": [
        (v0/*:: as any*/)
      ],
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
      "kind": "ScalarField",
      "name": "categoryRollups",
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
      "name": "specialCopies",
      "storageKey": null
    }
  ],
  "type": "VerticalComicSavedSearch",
  "abstractKey": null
};
})();

(node as any).hash = "0fec452078e15f9ca3737bb4b07b2314";

export default node;
