/**
 * @generated SignedSource<<f3814791213a1907b05be9af03bfdc88>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type relayEnvironmentTestFlagsQuery$variables = {
  names: ReadonlyArray<string>;
};
export type relayEnvironmentTestFlagsQuery$data = {
  readonly sentinels: ReadonlyArray<{
    readonly value: boolean | null | undefined;
  } | null | undefined> | null | undefined;
  readonly viewer: {
    readonly user: {
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type relayEnvironmentTestFlagsQuery = {
  response: relayEnvironmentTestFlagsQuery$data;
  variables: relayEnvironmentTestFlagsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "names"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "names",
        "variableName": "names"
      }
    ],
    "concreteType": "Sentinel",
    "kind": "LinkedField",
    "name": "sentinels",
    "plural": true,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "value",
        "storageKey": null
      }
    ],
    "storageKey": null
  },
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "relayEnvironmentTestFlagsQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "relayEnvironmentTestFlagsQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "468d70052e72c40f719a8d7f871cdd0c",
    "id": null,
    "metadata": {},
    "name": "relayEnvironmentTestFlagsQuery",
    "operationKind": "query",
    "text": "query relayEnvironmentTestFlagsQuery(\n  $names: [String!]!\n) {\n  sentinels(names: $names) {\n    value\n  }\n  viewer {\n    user {\n      id\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "a27d95ad2d4dc49694fbb1b8aca901ca";

export default node;
