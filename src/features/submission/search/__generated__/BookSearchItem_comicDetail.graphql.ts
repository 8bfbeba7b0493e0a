/**
 * @generated SignedSource<<bf63b1284e95b083a75a40e550df27d3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BookSearchItem_comicDetail$data = {
  readonly gradedCopy: {
    readonly id: string;
  } | null | undefined;
  readonly label: {
    readonly id: string;
  } | null | undefined;
  readonly number: string | null | undefined;
  readonly publishedDate: string | null | undefined;
  readonly publisher: string | null | undefined;
  readonly title: string | null | undefined;
  readonly variant: string | null | undefined;
  readonly " $fragmentType": "BookSearchItem_comicDetail";
};
export type BookSearchItem_comicDetail$key = {
  readonly " $data"?: BookSearchItem_comicDetail$data;
  readonly " $fragmentSpreads": FragmentRefs<"BookSearchItem_comicDetail">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "id",
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "BookSearchItem_comicDetail",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Label",
      "kind": "LinkedField",
      "name": "label",
      "plural": false,
      "selections": (v0/*:: as any*/),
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
      "concreteType": "GradedCopy",
      "kind": "LinkedField",
      "name": "gradedCopy",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    }
  ],
  "type": "ComicDetail",
  "abstractKey": null
};
})();

(node as any).hash = "f00c8001faabc8131f2e24d9459ef181";

export default node;
