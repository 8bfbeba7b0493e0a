/**
 * @generated SignedSource<<7f6cf5abfdad6e5c487d864ac437b73a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type PublisherSelectQuery$variables = Record<PropertyKey, never>;
export type PublisherSelectQuery$data = {
  readonly publishersForSearch: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly id: string;
        readonly name: string | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
};
export type PublisherSelectQuery = {
  response: PublisherSelectQuery$data;
  variables: PublisherSelectQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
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
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "PublisherSelectQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "PublisherSelectQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "cacheID": "5786baf10b40d7370a48a9f3d839c985",
    "id": null,
    "metadata": {},
    "name": "PublisherSelectQuery",
    "operationKind": "query",
    "text": "query PublisherSelectQuery {\n  publishersForSearch {\n    edges {\n      node {\n        id\n        name\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "915e055e07b15a0829ec88fe98b291f6";

export default node;
