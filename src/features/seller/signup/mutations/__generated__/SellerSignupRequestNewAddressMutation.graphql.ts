/**
 * @generated SignedSource<<1c4d1c2f3c8c1ef28a5d3d488e18477e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type AddressType = "SHIPPING" | "SHIP_FROM" | "%future added value";
export type CreateAddressInput = {
  address1: string;
  address2?: string | null | undefined;
  country: string;
  familyName: string;
  givenName: string;
  isDefault: boolean;
  locality: string;
  name: string;
  postalCode: string;
  region: string;
  type: AddressType;
  userId: string;
};
export type SellerSignupRequestNewAddressMutation$variables = {
  input: CreateAddressInput;
};
export type SellerSignupRequestNewAddressMutation$data = {
  readonly createAddress: {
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
export type SellerSignupRequestNewAddressMutation = {
  response: SellerSignupRequestNewAddressMutation$data;
  variables: SellerSignupRequestNewAddressMutation$variables;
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
        "name": "createAddressInput",
        "variableName": "input"
      }
    ],
    "concreteType": "Address",
    "kind": "LinkedField",
    "name": "createAddress",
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
    "name": "SellerSignupRequestNewAddressMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SellerSignupRequestNewAddressMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "8c08a003004d0a5447be2b2b5bf16226",
    "id": null,
    "metadata": {},
    "name": "SellerSignupRequestNewAddressMutation",
    "operationKind": "mutation",
    "text": "mutation SellerSignupRequestNewAddressMutation(\n  $input: CreateAddressInput!\n) {\n  createAddress(createAddressInput: $input) {\n    id\n    name\n    givenName\n    familyName\n    address1\n    address2\n    locality\n    region\n    postalCode\n    country\n    isDefault\n  }\n}\n"
  }
};
})();

(node as any).hash = "55136819122e10b34e0395c3c437e857";

export default node;
