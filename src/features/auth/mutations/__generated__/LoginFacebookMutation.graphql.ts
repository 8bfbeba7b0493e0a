/**
 * @generated SignedSource<<1900e9f5d4f11b6fce7870d956f1f297>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type SocialOAuthTokenVerificationInput = {
  token: string;
};
export type LoginFacebookMutation$variables = {
  input: SocialOAuthTokenVerificationInput;
};
export type LoginFacebookMutation$data = {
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
export type LoginFacebookMutation = {
  response: LoginFacebookMutation$data;
  variables: LoginFacebookMutation$variables;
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
    "name": "LoginFacebookMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "LoginFacebookMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "99fb97b02a1743544085f0952aac9d4c",
    "id": null,
    "metadata": {},
    "name": "LoginFacebookMutation",
    "operationKind": "mutation",
    "text": "mutation LoginFacebookMutation(\n  $input: SocialOAuthTokenVerificationInput!\n) {\n  facebookLogin(socialOAuthTokenVerificationInput: $input) {\n    accessToken\n    refreshToken\n    user {\n      id\n      emailAddress\n      firstName\n      lastName\n      sellerStatus\n      hasAcceptedPrivacyPolicy\n      hasAcceptedTermsOfService\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "3dabef13c9774e7ac972fe0b9e86ad70";

export default node;
