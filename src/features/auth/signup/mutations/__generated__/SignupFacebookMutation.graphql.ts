/**
 * @generated SignedSource<<281a160f06849ba6b79d4a9e77a21626>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type SocialOAuthTokenVerificationInput = {
  token: string;
};
export type SignupFacebookMutation$variables = {
  input: SocialOAuthTokenVerificationInput;
};
export type SignupFacebookMutation$data = {
  readonly facebookLogin: {
    readonly accessToken: string | null | undefined;
    readonly refreshToken: string | null | undefined;
    readonly user: {
      readonly emailAddress: string | null | undefined;
      readonly firstName: string | null | undefined;
      readonly hasAcceptedPrivacyPolicy: boolean | null | undefined;
      readonly hasAcceptedTermsOfService: boolean | null | undefined;
      readonly id: string;
      readonly lastName: string | null | undefined;
      readonly sellerStatus: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type SignupFacebookMutation = {
  response: SignupFacebookMutation$data;
  variables: SignupFacebookMutation$variables;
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
        "name": "socialOAuthTokenVerificationInput",
        "variableName": "input"
      }
    ],
    "concreteType": "LoggedInResponse",
    "kind": "LinkedField",
    "name": "facebookLogin",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "accessToken",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "refreshToken",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "user",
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
            "name": "emailAddress",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "firstName",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "lastName",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "sellerStatus",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "hasAcceptedPrivacyPolicy",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "hasAcceptedTermsOfService",
            "storageKey": null
          }
        ],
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
    "name": "SignupFacebookMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SignupFacebookMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "b613dd8cab86ca7dd49ddf5b4e860dd8",
    "id": null,
    "metadata": {},
    "name": "SignupFacebookMutation",
    "operationKind": "mutation",
    "text": "mutation SignupFacebookMutation(\n  $input: SocialOAuthTokenVerificationInput!\n) {\n  facebookLogin(socialOAuthTokenVerificationInput: $input) {\n    accessToken\n    refreshToken\n    user {\n      id\n      emailAddress\n      firstName\n      lastName\n      sellerStatus\n      hasAcceptedPrivacyPolicy\n      hasAcceptedTermsOfService\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "b15985c4a03899b5e15e7ab02acd43e2";

export default node;
