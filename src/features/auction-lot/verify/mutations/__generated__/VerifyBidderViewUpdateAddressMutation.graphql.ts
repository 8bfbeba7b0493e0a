/**
 * @generated SignedSource<<cd02745b117a46cf2ac2d0381302493c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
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
export type VerifyBidderViewUpdateAddressMutation$variables = {
  input: UpdateAddressInput;
};
export type VerifyBidderViewUpdateAddressMutation$data = {
  readonly updateAddress: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"VerifyBidderView_address">;
  } | null | undefined;
};
export type VerifyBidderViewUpdateAddressMutation = {
  response: VerifyBidderViewUpdateAddressMutation$data;
  variables: VerifyBidderViewUpdateAddressMutation$variables;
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
    "name": "updateAddressInput",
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
    "name": "VerifyBidderViewUpdateAddressMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Address",
        "kind": "LinkedField",
        "name": "updateAddress",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "VerifyBidderView_address"
          },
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
    "name": "VerifyBidderViewUpdateAddressMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Address",
        "kind": "LinkedField",
        "name": "updateAddress",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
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
    ]
  },
  "params": {
    "cacheID": "99a1b4aca9bbe125d224e2c45c500d14",
    "id": null,
    "metadata": {},
    "name": "VerifyBidderViewUpdateAddressMutation",
    "operationKind": "mutation",
    "text": "mutation VerifyBidderViewUpdateAddressMutation(\n  $input: UpdateAddressInput!\n) {\n  updateAddress(updateAddressInput: $input) {\n    ...VerifyBidderView_address\n    id\n  }\n}\n\nfragment VerifyBidderView_address on Address {\n  id\n  name\n  givenName\n  familyName\n  address1\n  address2\n  locality\n  region\n  postalCode\n  country\n  isDefault\n  type\n}\n"
  }
};
})();

(node as any).hash = "6495f796764763c38974c359a2715f05";

export default node;
