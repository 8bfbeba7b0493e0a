/**
 * @generated SignedSource<<32de36d073e4e1e64704ac40896713e9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EnterDetailsContentQuery$variables = Record<PropertyKey, never>;
export type EnterDetailsContentQuery$data = {
  readonly hotConfigs: {
    readonly " $fragmentSpreads": FragmentRefs<"EnterDetailsView_hotConfigs">;
  } | null | undefined;
  readonly viewer: {
    readonly " $fragmentSpreads": FragmentRefs<"EnterDetailsView_user">;
  } | null | undefined;
};
export type EnterDetailsContentQuery = {
  response: EnterDetailsContentQuery$data;
  variables: EnterDetailsContentQuery$variables;
};

const node: ConcreteRequest = {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "EnterDetailsContentQuery",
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
            "name": "EnterDetailsView_user"
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "HotConfigForGraphQL",
        "kind": "LinkedField",
        "name": "hotConfigs",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "EnterDetailsView_hotConfigs"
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
    "name": "EnterDetailsContentQuery",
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
                "name": "sellerStatus",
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
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "HotConfigForGraphQL",
        "kind": "LinkedField",
        "name": "hotConfigs",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "data",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "e43b7ab1b362d58289f186f7a0ca8ef3",
    "id": null,
    "metadata": {},
    "name": "EnterDetailsContentQuery",
    "operationKind": "query",
    "text": "query EnterDetailsContentQuery {\n  viewer {\n    ...EnterDetailsView_user\n  }\n  hotConfigs {\n    ...EnterDetailsView_hotConfigs\n  }\n}\n\nfragment EnterDetailsView_hotConfigs on HotConfigForGraphQL {\n  data\n}\n\nfragment EnterDetailsView_user on Viewer {\n  user {\n    sellerStatus\n    id\n  }\n}\n"
  }
};

(node as any).hash = "bf65e4c707dde78469ea7c41a0055cf7";

export default node;
