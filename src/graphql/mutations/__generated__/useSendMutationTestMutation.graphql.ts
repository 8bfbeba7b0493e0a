/**
 * @generated SignedSource<<2f251da2b1622c9b5728a83b3fd20005>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type DeleteAddressInput = {
  addressId: string;
};
export type useSendMutationTestMutation$variables = {
  input: DeleteAddressInput;
};
export type useSendMutationTestMutation$data = {
  readonly deleteAddress: {
    readonly id: string;
  } | null | undefined;
};
export type useSendMutationTestMutation = {
  response: useSendMutationTestMutation$data;
  variables: useSendMutationTestMutation$variables;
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
        "name": "deleteAddressInput",
        "variableName": "input"
      }
    ],
    "concreteType": "Address",
    "kind": "LinkedField",
    "name": "deleteAddress",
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
    "name": "useSendMutationTestMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "useSendMutationTestMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "f12b998a59a7bd862851d6e1089ddeb3",
    "id": null,
    "metadata": {},
    "name": "useSendMutationTestMutation",
    "operationKind": "mutation",
    "text": "mutation useSendMutationTestMutation(\n  $input: DeleteAddressInput!\n) {\n  deleteAddress(deleteAddressInput: $input) {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "73b3ed7a8da00a63b1912fcc4c32c8c1";

export default node;
