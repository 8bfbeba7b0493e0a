/**
 * @generated SignedSource<<a1dd5e67ec2fd8d5fb6ac0664744e41c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useFragmentRefreshTest_article$data = {
  readonly id: string;
  readonly title?: string | null | undefined;
  readonly " $fragmentType": "useFragmentRefreshTest_article";
};
export type useFragmentRefreshTest_article$key = {
  readonly " $data"?: useFragmentRefreshTest_article$data;
  readonly " $fragmentSpreads": FragmentRefs<"useFragmentRefreshTest_article">;
};

import useFragmentRefreshTestRefetchQuery_graphql from './useFragmentRefreshTestRefetchQuery.graphql';

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [
        "node"
      ],
      "operation": useFragmentRefreshTestRefetchQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "useFragmentRefreshTest_article",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "title",
          "storageKey": null
        }
      ],
      "type": "Article",
      "abstractKey": null
    }
  ],
  "type": "Node",
  "abstractKey": "__isNode"
};

(node as any).hash = "85f320f2d9a5e3f2a15138211bbf0585";

export default node;
