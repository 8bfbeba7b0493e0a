/**
 * @generated SignedSource<<7ac3d3c55734c6d30e331f61c3c826f9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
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
export type VerifyBidderViewCreateAddressMutation$variables = {
  connections: ReadonlyArray<string>;
  input: CreateAddressInput;
};
export type VerifyBidderViewCreateAddressMutation$data = {
  readonly createAddress: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"VerifyBidderView_address">;
  } | null | undefined;
};
export type VerifyBidderViewCreateAddressMutation = {
  response: VerifyBidderViewCreateAddressMutation$data;
  variables: VerifyBidderViewCreateAddressMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "connections"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "input"
},
v2 = [
  {
    "kind": "Variable",
    "name": "createAddressInput",
    "variableName": "input"
  }
],
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "VerifyBidderViewCreateAddressMutation",
    "selections": [
      {
        "alias": null,
        "args": (v2/*:: as any*/),
        "concreteType": "Address",
        "kind": "LinkedField",
        "name": "createAddress",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "VerifyBidderView_address"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "VerifyBidderViewCreateAddressMutation",
    "selections": [
      {
        "alias": null,
        "args": (v2/*:: as any*/),
        "concreteType": "Address",
        "kind": "LinkedField",
        "name": "createAddress",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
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
      },
      {
        "alias": null,
        "args": (v2/*:: as any*/),
        "filters": null,
        "handle": "prependNode",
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
    "cacheID": "4e6fea6e6e3964b7d55bccefc65b421e",
    "id": null,
    "metadata": {},
    "name": "VerifyBidderViewCreateAddressMutation",
    "operationKind": "mutation",
    "text": "mutation VerifyBidderViewCreateAddressMutation(\n  $input: CreateAddressInput!\n) {\n  createAddress(createAddressInput: $input) {\n    id\n    ...VerifyBidderView_address\n  }\n}\n\nfragment VerifyBidderView_address on Address {\n  id\n  name\n  givenName\n  familyName\n  address1\n  address2\n  locality\n  region\n  postalCode\n  country\n  isDefault\n  type\n}\n"
  }
};
})();

(node as any).hash = "86fdf2018c10e30f994a3ae5c15c8182";

export default node;
