/**
 * @generated SignedSource<<29a04bbb4687c27bf69e0c53463bf610>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ComicDetailsView_node$data = {
  readonly node: {
    readonly __typename: string;
    readonly comicDetail: {
      readonly " $fragmentSpreads": FragmentRefs<"ComicDetailsView_comicDetail">;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentType": "ComicDetailsView_node";
};
export type ComicDetailsView_node$key = {
  readonly " $data"?: ComicDetailsView_node$data;
  readonly " $fragmentSpreads": FragmentRefs<"ComicDetailsView_node">;
};

import ComicDetailsViewRefetchQuery_graphql from './ComicDetailsViewRefetchQuery.graphql';

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "kind": "RootArgument",
      "name": "id"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [],
      "operation": ComicDetailsViewRefetchQuery_graphql
    }
  },
  "name": "ComicDetailsView_node",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "id",
          "variableName": "id"
        }
      ],
      "concreteType": null,
      "kind": "LinkedField",
      "name": "node",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "__typename",
          "storageKey": null
        },
        {
          "fragment": {
            "kind": "InlineFragment",
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "ComicDetailsView_comicDetail"
              }
            ],
            "type": "ComicDetail",
            "abstractKey": null
          },
          "kind": "AliasedInlineFragmentSpread",
          "name": "comicDetail"
        },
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
  "type": "Query",
  "abstractKey": null
};

(node as any).hash = "4df833b7b71a144ecfe7e06c996a1dfa";

export default node;
