/**
 * @generated SignedSource<<9bfb742d28f73071a1d5ec404b25d4be>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ShippingAddressContentQuery$variables = {
  id: string;
};
export type ShippingAddressContentQuery$data = {
  readonly " $fragmentSpreads": FragmentRefs<"ShippingAddressView_address">;
};
export type ShippingAddressContentQuery = {
  response: ShippingAddressContentQuery$data;
  variables: ShippingAddressContentQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ShippingAddressContentQuery",
    "selections": [
      {
        "args": null,
        "kind": "FragmentSpread",
        "name": "ShippingAddressView_address"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ShippingAddressContentQuery",
    "selections": [
      {
        "alias": null,
        "args": [
          {
            "kind": "Variable",
            "name": "id",
            "variableName": "id"
          }
        ],
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "__typename",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          },
          {
            "kind": "InlineFragment",
            "selections": [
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
            "type": "Address",
            "abstractKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "3077fcf22055ad99103e8ff344f13382",
    "id": null,
    "metadata": {},
    "name": "ShippingAddressContentQuery",
    "operationKind": "query",
    "text": "query ShippingAddressContentQuery(\n  $id: ID!\n) {\n  ...ShippingAddressView_address\n}\n\nfragment ShippingAddressView_address on Query {\n  node(id: $id) {\n    __typename\n    id\n    ... on Address {\n      id\n      name\n      givenName\n      familyName\n      address1\n      address2\n      locality\n      region\n      postalCode\n      country\n      isDefault\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "21cc183bef1ca00a44cc55c356aaa035";

export default node;
