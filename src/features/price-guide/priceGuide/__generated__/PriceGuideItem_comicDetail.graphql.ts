/**
 * @generated SignedSource<<5173da3db07baaba1481644417f3e836>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PriceGuideItem_comicDetail$data = {
  readonly id: string;
  readonly number: string | null | undefined;
  readonly obverseImage: string | null | undefined;
  readonly priceGuideGrades: ReadonlyArray<{
    readonly grade: number | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"PriceGuideItemByGrade_comicDetail">;
  } | null | undefined>;
  readonly publishedDate: string | null | undefined;
  readonly publisher: string | null | undefined;
  readonly title: string | null | undefined;
  readonly variant: string | null | undefined;
  readonly " $fragmentType": "PriceGuideItem_comicDetail";
};
export type PriceGuideItem_comicDetail$key = {
  readonly " $data"?: PriceGuideItem_comicDetail$data;
  readonly " $fragmentSpreads": FragmentRefs<"PriceGuideItem_comicDetail">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PriceGuideItem_comicDetail",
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
      "name": "title",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "number",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "obverseImage",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "publisher",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "publishedDate",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "variant",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "HistoricalSaleAvailableGrades",
      "kind": "LinkedField",
      "name": "priceGuideGrades",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "grade",
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "PriceGuideItemByGrade_comicDetail"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "ComicDetail",
  "abstractKey": null
};

(node as any).hash = "d0375b9cbf9b29ec38ba2ac68508de66";

export default node;
