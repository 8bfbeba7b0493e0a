/**
 * @generated SignedSource<<7776ace0003f142b86ac726c2b03e9a7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ArticleViewRefetchQuery$variables = {
  id: string;
};
export type ArticleViewRefetchQuery$data = {
  readonly " $fragmentSpreads": FragmentRefs<"ArticleView_node">;
};
export type ArticleViewRefetchQuery = {
  response: ArticleViewRefetchQuery$data;
  variables: ArticleViewRefetchQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ArticleViewRefetchQuery",
    "selections": [
      {
        "args": null,
        "kind": "FragmentSpread",
        "name": "ArticleView_node"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ArticleViewRefetchQuery",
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
            "kind": "InlineFragment",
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
                "name": "authorEnum",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "avatarUrl",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "createdAt",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "image",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "body",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "slug",
                "storageKey": null
              }
            ],
            "type": "Article",
            "abstractKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "9a2d314d3f05c245e58e6bb72fcafd93",
    "id": null,
    "metadata": {},
    "name": "ArticleViewRefetchQuery",
    "operationKind": "query",
    "text": "query ArticleViewRefetchQuery(\n  $id: ID!\n) {\n  ...ArticleView_node\n}\n\nfragment ArticleView_article on Article {\n  id\n  title\n  authorEnum\n  avatarUrl\n  createdAt\n  image\n  body\n  slug\n}\n\nfragment ArticleView_node on Query {\n  node(id: $id) {\n    __typename\n    id\n    ...ArticleView_article\n  }\n}\n"
  }
};
})();

(node as any).hash = "512ddf96eb1ab2ffd858ac42ad33baa2";

export default node;
