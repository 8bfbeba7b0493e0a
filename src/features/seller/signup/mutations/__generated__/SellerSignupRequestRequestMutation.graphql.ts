/**
 * @generated SignedSource<<c591e1aea8dfa4387dcf60ba7d9f922f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RequestSellerAccessInput = {
  countryCode?: number | null | undefined;
  telephone?: number | null | undefined;
  userId: string;
};
export type SellerSignupRequestRequestMutation$variables = {
  input: RequestSellerAccessInput;
};
export type SellerSignupRequestRequestMutation$data = {
  readonly requestSellerAccess: {
    readonly id: string;
    readonly sellerStatus: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"SellerSignupRequest_user">;
  } | null | undefined;
};
export type SellerSignupRequestRequestMutation = {
  response: SellerSignupRequestRequestMutation$data;
  variables: SellerSignupRequestRequestMutation$variables;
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
    "name": "requestSellerAccessInput",
    "variableName": "input"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "sellerStatus",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "SellerSignupRequestRequestMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "requestSellerAccess",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "SellerSignupRequest_user"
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SellerSignupRequestRequestMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "requestSellerAccess",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "countryCode",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "telephone",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "403c32e9dfbbabdc5067e78ce51db6d2",
    "id": null,
    "metadata": {},
    "name": "SellerSignupRequestRequestMutation",
    "operationKind": "mutation",
    "text": "mutation SellerSignupRequestRequestMutation(\n  $input: RequestSellerAccessInput!\n) {\n  requestSellerAccess(requestSellerAccessInput: $input) {\n    id\n    sellerStatus\n    ...SellerSignupRequest_user\n  }\n}\n\nfragment SellerSignupRequest_user on User {\n  countryCode\n  telephone\n}\n"
  }
};
})();

(node as any).hash = "ce5823035a394f78e47bf742d46a90e0";

export default node;
