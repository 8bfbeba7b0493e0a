/**
 * @generated SignedSource<<e9b25f5851ffd9f262712cc6f9d480cf>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type AddressType = "SHIPPING" | "SHIP_FROM" | "%future added value";
export type UpdateAddressInput = {
  address1: string;
  address2?: string | null | undefined;
  addressId: string;
  country: string;
  familyName: string;
  givenName: string;
  isDefault: boolean;
  locality: string;
  name: string;
  postalCode: string;
  region: string;
  type: AddressType;
};
export type ShipFromAddressViewUpdateMutation$variables = {
  input: UpdateAddressInput;
};
export type ShipFromAddressViewUpdateMutation$data = {
  readonly updateAddress: {
    readonly address1: string | null | undefined;
    readonly address2: string | null | undefined;
    readonly country: string | null | undefined;
    readonly familyName: string | null | undefined;
    readonly givenName: string | null | undefined;
    readonly id: string;
    readonly isDefault: boolean | null | undefined;
    readonly locality: string | null | undefined;
    readonly name: string | null | undefined;
    readonly postalCode: string | null | undefined;
    readonly region: string | null | undefined;
    readonly type: AddressType | null | undefined;
  } | null | undefined;
};
export type ShipFromAddressViewUpdateMutation = {
  response: ShipFromAddressViewUpdateMutation$data;
  variables: ShipFromAddressViewUpdateMutation$variables;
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
        "name": "updateAddressInput",
        "variableName": "input"
      }
    ],
    "concreteType": "Address",
    "kind": "LinkedField",
    "name": "updateAddress",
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
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "givenName",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "familyName",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "address1",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "address2",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "locality",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "region",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "postalCode",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "country",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "isDefault",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "type",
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
    "name": "ShipFromAddressViewUpdateMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ShipFromAddressViewUpdateMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "7c484a5c6c521f43ae8d6904527bfc8f",
    "id": null,
    "metadata": {},
    "name": "ShipFromAddressViewUpdateMutation",
    "operationKind": "mutation",
    "text": "mutation ShipFromAddressViewUpdateMutation(\n  $input: UpdateAddressInput!\n) {\n  updateAddress(updateAddressInput: $input) {\n    id\n    name\n    givenName\n    familyName\n    address1\n    address2\n    locality\n    region\n    postalCode\n    country\n    isDefault\n    type\n  }\n}\n"
  }
};
})();

(node as any).hash = "f7f605109b0e0257fdfa70d971fb9110";

export default node;
