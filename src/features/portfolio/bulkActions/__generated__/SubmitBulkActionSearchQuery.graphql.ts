/**
 * @generated SignedSource<<269d1ae657a5b63830932489a1477584>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SubmitBulkActionSearchQuery$variables = Record<PropertyKey, never>;
export type SubmitBulkActionSearchQuery$data = {
  readonly " $fragmentSpreads": FragmentRefs<"SubmitBulkActionSearch_tags">;
};
export type SubmitBulkActionSearchQuery = {
  response: SubmitBulkActionSearchQuery$data;
  variables: SubmitBulkActionSearchQuery$variables;
};

const node: ConcreteRequest = {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "SubmitBulkActionSearchQuery",
    "selections": [
      {
        "args": null,
        "kind": "FragmentSpread",
        "name": "SubmitBulkActionSearch_tags"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "SubmitBulkActionSearchQuery",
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
    "cacheID": "e91c5a81c38d0e17e04aa81fb5383a56",
    "id": null,
    "metadata": {},
    "name": "SubmitBulkActionSearchQuery",
    "operationKind": "query",
    "text": "query SubmitBulkActionSearchQuery {\n  ...SubmitBulkActionSearch_tags\n}\n\nfragment SubmitBulkActionSearch_tags on Query {\n  publishersForSearch {\n    edges {\n      node {\n        id\n        name\n      }\n    }\n  }\n}\n"
  }
};

(node as any).hash = "547eae267957b12159ef7095d1974517";

export default node;
