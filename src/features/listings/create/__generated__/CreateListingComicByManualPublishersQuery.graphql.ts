/**
 * @generated SignedSource<<1ab9e81b411dcc1fa12cb2628aaae103>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type CreateListingComicByManualPublishersQuery$variables = Record<PropertyKey, never>;
export type CreateListingComicByManualPublishersQuery$data = {
  readonly publishersForSearch: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly id: string;
        readonly name: string | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
};
export type CreateListingComicByManualPublishersQuery = {
  response: CreateListingComicByManualPublishersQuery$data;
  variables: CreateListingComicByManualPublishersQuery$variables;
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
    "name": "CreateListingComicByManualPublishersQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "CreateListingComicByManualPublishersQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "cacheID": "6aa60bc684272f3e97f65e5dbd5fc171",
    "id": null,
    "metadata": {},
    "name": "CreateListingComicByManualPublishersQuery",
    "operationKind": "query",
    "text": "query CreateListingComicByManualPublishersQuery {\n  publishersForSearch {\n    edges {\n      node {\n        id\n        name\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "6cb2a1294650ff112cea630843b8849a";

export default node;
