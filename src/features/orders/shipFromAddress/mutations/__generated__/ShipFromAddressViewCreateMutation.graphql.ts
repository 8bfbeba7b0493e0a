/**
 * @generated SignedSource<<a79f0a9c60c90db546fb6671a375919b>>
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
export type ShipFromAddressViewCreateMutation$variables = {
  connections: ReadonlyArray<string>;
  input: CreateAddressInput;
};
export type ShipFromAddressViewCreateMutation$data = {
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
    readonly type: AddressType | null | undefined;
  } | null | undefined;
};
export type ShipFromAddressViewCreateMutation = {
  response: ShipFromAddressViewCreateMutation$data;
  variables: ShipFromAddressViewCreateMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "connections"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "createAddressInput",
    "variableName": "input"
  }
],
v2 = {
  "alias": null,
  "args": (v1/*:: as any*/),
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
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ShipFromAddressViewCreateMutation",
    "selections": [
      (v2/*:: as any*/)
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ShipFromAddressViewCreateMutation",
    "selections": [
      (v2/*:: as any*/),
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "filters": null,
        "handle": "appendNode",
        "key": "",
        "kind": "LinkedHandle",
        "name": "createAddress",
        "handleArgs": [
          {
            "kind": "Variable",
            "name": "connections",
            "variableName": "connections"
          },
          {
            "kind": "Literal",
            "name": "edgeTypeName",
            "value": "AddressesEdge"
          }
        ]
      }
    ]
  },
  "params": {
    "cacheID": "2e5fbabcdc5ae08e7cd38163ae254e74",
    "id": null,
    "metadata": {},
    "name": "ShipFromAddressViewCreateMutation",
    "operationKind": "mutation",
    "text": "mutation ShipFromAddressViewCreateMutation(\n  $input: CreateAddressInput!\n) {\n  createAddress(createAddressInput: $input) {\n    id\n    name\n    givenName\n    familyName\n    address1\n    address2\n    locality\n    region\n    postalCode\n    country\n    isDefault\n    type\n  }\n}\n"
  }
};
})();

(node as any).hash = "8b30dc95d984d8723680128a52fec97c";

export default node;
