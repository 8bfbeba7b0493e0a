/**
 * @generated SignedSource<<126368cc68150c17d52d8f7c93e22f48>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useFragmentRefreshTestRefetchQuery$variables = {
  id: string;
};
export type useFragmentRefreshTestRefetchQuery$data = {
  readonly node: {
    readonly " $fragmentSpreads": FragmentRefs<"useFragmentRefreshTest_article">;
  } | null | undefined;
};
export type useFragmentRefreshTestRefetchQuery = {
  response: useFragmentRefreshTestRefetchQuery$data;
  variables: useFragmentRefreshTestRefetchQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "id"
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "useFragmentRefreshTestRefetchQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "useFragmentRefreshTest_article"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "useFragmentRefreshTestRefetchQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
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
            "kind": "TypeDiscriminator",
            "abstractKey": "__isNode"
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
    "cacheID": "dd8eeef171d6b4fb3de40a1d5fb5cca6",
    "id": null,
    "metadata": {},
    "name": "useFragmentRefreshTestRefetchQuery",
    "operationKind": "query",
    "text": "query useFragmentRefreshTestRefetchQuery(\n  $id: ID!\n) {\n  node(id: $id) {\n    __typename\n    ...useFragmentRefreshTest_article\n    id\n  }\n}\n\nfragment useFragmentRefreshTest_article on Node {\n  __isNode: __typename\n  id\n  ... on Article {\n    title\n  }\n}\n"
  }
};
})();

(node as any).hash = "85f320f2d9a5e3f2a15138211bbf0585";

export default node;
