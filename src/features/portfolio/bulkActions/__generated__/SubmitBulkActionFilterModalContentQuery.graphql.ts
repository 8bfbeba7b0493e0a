/**
 * @generated SignedSource<<29abc1762c625b974fa0e03339fd9dc1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SubmitBulkActionFilterModalContentQuery$variables = Record<PropertyKey, never>;
export type SubmitBulkActionFilterModalContentQuery$data = {
  readonly " $fragmentSpreads": FragmentRefs<"SubmitBulkActionFilterModalView_tags">;
};
export type SubmitBulkActionFilterModalContentQuery = {
  response: SubmitBulkActionFilterModalContentQuery$data;
  variables: SubmitBulkActionFilterModalContentQuery$variables;
};

const node: ConcreteRequest = {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "SubmitBulkActionFilterModalContentQuery",
    "selections": [
      {
        "args": null,
        "kind": "FragmentSpread",
        "name": "SubmitBulkActionFilterModalView_tags"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "SubmitBulkActionFilterModalContentQuery",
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
    ]
  },
  "params": {
    "cacheID": "5db6f068b3ef0b8635adb49633e36d96",
    "id": null,
    "metadata": {},
    "name": "SubmitBulkActionFilterModalContentQuery",
    "operationKind": "query",
    "text": "query SubmitBulkActionFilterModalContentQuery {\n  ...SubmitBulkActionFilterModalView_tags\n}\n\nfragment SubmitBulkActionFilterModalView_tags on Query {\n  publishersForSearch {\n    edges {\n      node {\n        id\n        name\n      }\n    }\n  }\n}\n"
  }
};

(node as any).hash = "0450b99bf4535d4af79c6bed73ef47e3";

export default node;
