/**
 * @generated SignedSource<<0a1506dd13297bf9e5fab857fb819f6e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BarcodeSearchView_comicDetail$data = {
  readonly grade: number | null | undefined;
  readonly gradedCopy: {
    readonly id: string;
  } | null | undefined;
  readonly number: string | null | undefined;
  readonly title: string | null | undefined;
  readonly variant: string | null | undefined;
  readonly " $fragmentType": "BarcodeSearchView_comicDetail";
};
export type BarcodeSearchView_comicDetail$key = {
  readonly " $data"?: BarcodeSearchView_comicDetail$data;
  readonly " $fragmentSpreads": FragmentRefs<"BarcodeSearchView_comicDetail">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "BarcodeSearchView_comicDetail",
  "selections": [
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
      "name": "grade",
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
      "concreteType": "GradedCopy",
      "kind": "LinkedField",
      "name": "gradedCopy",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "id",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "ComicDetail",
  "abstractKey": null
};

(node as any).hash = "ddba4bdb6e0ddcac02ca9f5236191d5f";

export default node;
