/**
 * @generated SignedSource<<78f73278720b3206e680e9c0cbe1929e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type DeleteAddressInput = {
  addressId: string;
};
export type AddressBookViewMutation$variables = {
  input: DeleteAddressInput;
};
export type AddressBookViewMutation$data = {
  readonly deleteAddress: {
    readonly id: string;
  } | null | undefined;
};
export type AddressBookViewMutation = {
  response: AddressBookViewMutation$data;
  variables: AddressBookViewMutation$variables;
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
    "kind": "Variable",
    "name": "deleteAddressInput",
    "variableName": "input"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "AddressBookViewMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Address",
        "kind": "LinkedField",
        "name": "deleteAddress",
        "plural": false,
        "selections": [
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "AddressBookViewMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Address",
        "kind": "LinkedField",
        "name": "deleteAddress",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "filters": null,
            "handle": "deleteRecord",
            "key": "",
            "kind": "ScalarHandle",
            "name": "id"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "c30486b6fc1c917ad93d65e08a355e48",
    "id": null,
    "metadata": {},
    "name": "AddressBookViewMutation",
    "operationKind": "mutation",
    "text": "mutation AddressBookViewMutation(\n  $input: DeleteAddressInput!\n) {\n  deleteAddress(deleteAddressInput: $input) {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "1359c31ffc7611776e316de4fa74f282";

export default node;
