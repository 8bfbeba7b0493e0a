/**
 * @generated SignedSource<<c6a08b39f021f72d80fbc401500ead3c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SubmitBulkActionFilterModalView_tags$data = {
  readonly publishersForSearch: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly id: string;
        readonly name: string | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "SubmitBulkActionFilterModalView_tags";
};
export type SubmitBulkActionFilterModalView_tags$key = {
  readonly " $data"?: SubmitBulkActionFilterModalView_tags$data;
  readonly " $fragmentSpreads": FragmentRefs<"SubmitBulkActionFilterModalView_tags">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SubmitBulkActionFilterModalView_tags",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "PublishersConnection",
      "kind": "LinkedField",
      "name": "publishersForSearch",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "PublishersEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "Publisher",
              "kind": "LinkedField",
              "name": "node",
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
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "name",
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Query",
  "abstractKey": null
};

(node as any).hash = "dd3fb3b2a77033acc3b687e3f0b9e939";

export default node;
