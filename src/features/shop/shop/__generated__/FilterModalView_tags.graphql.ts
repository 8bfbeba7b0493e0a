/**
 * @generated SignedSource<<28ec9b1014d80ee2722e0f8305759a45>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FilterModalView_tags$data = {
  readonly specialCopyForSearch: ReadonlyArray<{
    readonly name: string | null | undefined;
    readonly value: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "FilterModalView_tags";
};
export type FilterModalView_tags$key = {
  readonly " $data"?: FilterModalView_tags$data;
  readonly " $fragmentSpreads": FragmentRefs<"FilterModalView_tags">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "FilterModalView_tags",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "SpecialCopyForSearchObject",
      "kind": "LinkedField",
      "name": "specialCopyForSearch",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "name",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "value",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Query",
  "abstractKey": null
};

(node as any).hash = "85589495b34ab776bb8a5ac861575e23";

export default node;
