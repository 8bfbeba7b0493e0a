/**
 * @generated SignedSource<<8bcd10f4e1593a561a424c52ab0564b5>>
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
export type SellerSignupRequestUpdateAddressMutation$variables = {
  input: UpdateAddressInput;
};
export type SellerSignupRequestUpdateAddressMutation$data = {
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
  } | null | undefined;
};
export type SellerSignupRequestUpdateAddressMutation = {
  response: SellerSignupRequestUpdateAddressMutation$data;
  variables: SellerSignupRequestUpdateAddressMutation$variables;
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
    "name": "SellerSignupRequestUpdateAddressMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SellerSignupRequestUpdateAddressMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "9a986f9c1840cc6ab4775fda4140a1f8",
    "id": null,
    "metadata": {},
    "name": "SellerSignupRequestUpdateAddressMutation",
    "operationKind": "mutation",
    "text": "mutation SellerSignupRequestUpdateAddressMutation(\n  $input: UpdateAddressInput!\n) {\n  updateAddress(updateAddressInput: $input) {\n    id\n    name\n    givenName\n    familyName\n    address1\n    address2\n    locality\n    region\n    postalCode\n    country\n    isDefault\n  }\n}\n"
  }
};
})();

(node as any).hash = "97603f8829265b51cffdb8f81ad9e993";

export default node;
