/**
 * @generated SignedSource<<bae30f4c3674aeb37a0673089315f50d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type RelayProviderTestQuery$variables = Record<PropertyKey, never>;
export type RelayProviderTestQuery$data = {
  readonly viewer: {
    readonly user: {
      readonly firstName: string | null | undefined;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type RelayProviderTestQuery = {
  response: RelayProviderTestQuery$data;
  variables: RelayProviderTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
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
            "name": "id",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "firstName",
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
    "name": "RelayProviderTestQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "RelayProviderTestQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "cacheID": "3a74a72acc6e718dd59a00a18c9655a8",
    "id": null,
    "metadata": {},
    "name": "RelayProviderTestQuery",
    "operationKind": "query",
    "text": "query RelayProviderTestQuery {\n  viewer {\n    user {\n      id\n      firstName\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "e21a8875d324257ef916e8238a55ee3f";

export default node;
