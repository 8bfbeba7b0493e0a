/**
 * @generated SignedSource<<0d1a8d9705a8364d98f36299acd1c64b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PortfolioFilterModalContentQuery$variables = Record<PropertyKey, never>;
export type PortfolioFilterModalContentQuery$data = {
  readonly " $fragmentSpreads": FragmentRefs<"PortfolioFilterModalView_tags">;
};
export type PortfolioFilterModalContentQuery = {
  response: PortfolioFilterModalContentQuery$data;
  variables: PortfolioFilterModalContentQuery$variables;
};

const node: ConcreteRequest = {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "PortfolioFilterModalContentQuery",
    "selections": [
      {
        "args": null,
        "kind": "FragmentSpread",
        "name": "PortfolioFilterModalView_tags"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "PortfolioFilterModalContentQuery",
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
    "cacheID": "63b03ecd53dbfc2ab5592452fed08709",
    "id": null,
    "metadata": {},
    "name": "PortfolioFilterModalContentQuery",
    "operationKind": "query",
    "text": "query PortfolioFilterModalContentQuery {\n  ...PortfolioFilterModalView_tags\n}\n\nfragment PortfolioFilterModalView_tags on Query {\n  publishersForSearch {\n    edges {\n      node {\n        id\n        name\n      }\n    }\n  }\n}\n"
  }
};

(node as any).hash = "de4bfd9c67c35f6733afcdd2707c865b";

export default node;
