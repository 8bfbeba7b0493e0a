/**
 * @generated SignedSource<<98385ef0eba5433517a8394be7f2f0f4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type BootstrapQuery$variables = Record<PropertyKey, never>;
export type BootstrapQuery$data = {
  readonly hotConfigs: {
    readonly data: any | null | undefined;
  } | null | undefined;
};
export type BootstrapQuery = {
  response: BootstrapQuery$data;
  variables: BootstrapQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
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
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "BootstrapQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "BootstrapQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "cacheID": "fcd4a0b3f9643391105b532cd88d9513",
    "id": null,
    "metadata": {},
    "name": "BootstrapQuery",
    "operationKind": "query",
    "text": "query BootstrapQuery {\n  hotConfigs {\n    data\n  }\n}\n"
  }
};
})();

(node as any).hash = "b3c642985946648bf106a74905e76998";

export default node;
