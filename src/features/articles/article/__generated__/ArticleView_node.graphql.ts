/**
 * @generated SignedSource<<af139c95232d497fca5e20a6e101a90d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ArticleView_node$data = {
  readonly node: {
    readonly __typename: string;
    readonly article: {
      readonly " $fragmentSpreads": FragmentRefs<"ArticleView_article">;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentType": "ArticleView_node";
};
export type ArticleView_node$key = {
  readonly " $data"?: ArticleView_node$data;
  readonly " $fragmentSpreads": FragmentRefs<"ArticleView_node">;
};

import ArticleViewRefetchQuery_graphql from './ArticleViewRefetchQuery.graphql';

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
      "operation": ArticleViewRefetchQuery_graphql
    }
  },
  "name": "ArticleView_node",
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
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "id",
          "storageKey": null
        },
        {
          "fragment": {
            "kind": "InlineFragment",
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "ArticleView_article"
              }
            ],
            "type": "Article",
            "abstractKey": null
          },
          "kind": "AliasedInlineFragmentSpread",
          "name": "article"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Query",
  "abstractKey": null
};

(node as any).hash = "512ddf96eb1ab2ffd858ac42ad33baa2";

export default node;
