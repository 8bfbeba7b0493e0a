/**
 * @generated SignedSource<<73f52eb4fedf75a9278f898563b5d0d8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FilterModalContentQuery$variables = Record<PropertyKey, never>;
export type FilterModalContentQuery$data = {
  readonly " $fragmentSpreads": FragmentRefs<"FilterModalView_tags">;
};
export type FilterModalContentQuery = {
  response: FilterModalContentQuery$data;
  variables: FilterModalContentQuery$variables;
};

const node: ConcreteRequest = {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "FilterModalContentQuery",
    "selections": [
      {
        "args": null,
        "kind": "FragmentSpread",
        "name": "FilterModalView_tags"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "FilterModalContentQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "SpecialCopyForSearchObject",
        "kind": "LinkedField",
        "name": "specialCopyForSearch",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "name",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "value",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "9215d4a97388cdc1fcfa73624e281017",
    "id": null,
    "metadata": {},
    "name": "FilterModalContentQuery",
    "operationKind": "query",
    "text": "query FilterModalContentQuery {\n  ...FilterModalView_tags\n}\n\nfragment FilterModalView_tags on Query {\n  specialCopyForSearch {\n    name\n    value\n  }\n}\n"
  }
};

(node as any).hash = "26d2bb9a1a0cb8d386454bd716921920";

export default node;
