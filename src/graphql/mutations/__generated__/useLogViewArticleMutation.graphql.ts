/**
 * @generated SignedSource<<5ed216994ae04e05a0b8a99897cc6ff8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type CreateClientEventInput = {
  eventName: string;
  parameters?: any | null | undefined;
};
export type useLogViewArticleMutation$variables = {
  input: CreateClientEventInput;
};
export type useLogViewArticleMutation$data = {
  readonly createClientEvent: {
    readonly id: string;
  } | null | undefined;
};
export type useLogViewArticleMutation = {
  response: useLogViewArticleMutation$data;
  variables: useLogViewArticleMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "createClientEventInput",
        "variableName": "input"
      }
    ],
    "concreteType": "ClientEvent",
    "kind": "LinkedField",
    "name": "createClientEvent",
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
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "useLogViewArticleMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "useLogViewArticleMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "826318820d5207f6d8d358e61bb7e8de",
    "id": null,
    "metadata": {},
    "name": "useLogViewArticleMutation",
    "operationKind": "mutation",
    "text": "mutation useLogViewArticleMutation(\n  $input: CreateClientEventInput!\n) {\n  createClientEvent(createClientEventInput: $input) {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "59982368ef01181a546e1bb1a3b85bfb";

export default node;
