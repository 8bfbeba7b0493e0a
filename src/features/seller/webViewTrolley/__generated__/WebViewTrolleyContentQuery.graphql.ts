/**
 * @generated SignedSource<<69c797c2aaa73c11f17c4fe5dc13d45e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type WebViewTrolleyContentQuery$variables = Record<PropertyKey, never>;
export type WebViewTrolleyContentQuery$data = {
  readonly viewer: {
    readonly " $fragmentSpreads": FragmentRefs<"WebViewTrolleyView_user">;
  } | null | undefined;
};
export type WebViewTrolleyContentQuery = {
  response: WebViewTrolleyContentQuery$data;
  variables: WebViewTrolleyContentQuery$variables;
};

const node: ConcreteRequest = {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "WebViewTrolleyContentQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "WebViewTrolleyView_user"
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
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "WebViewTrolleyContentQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "user",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "paymentPreferencesUrl",
                "storageKey": null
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
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "97d1efb4a08909da3c3e8b8e3db05a59",
    "id": null,
    "metadata": {},
    "name": "WebViewTrolleyContentQuery",
    "operationKind": "query",
    "text": "query WebViewTrolleyContentQuery {\n  viewer {\n    ...WebViewTrolleyView_user\n  }\n}\n\nfragment WebViewTrolleyView_user on Viewer {\n  user {\n    paymentPreferencesUrl\n    id\n  }\n}\n"
  }
};

(node as any).hash = "0322886d68cedb743db52e0c28b3309c";

export default node;
