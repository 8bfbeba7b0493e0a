/**
 * @generated SignedSource<<2cc37e34c0af2652e07be0c40e192a4b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type SocialOAuthTokenVerificationInput = {
  token: string;
};
export type LoginGoogleMutation$variables = {
  input: SocialOAuthTokenVerificationInput;
};
export type LoginGoogleMutation$data = {
  readonly googleLogin: {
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
export type LoginGoogleMutation = {
  response: LoginGoogleMutation$data;
  variables: LoginGoogleMutation$variables;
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
    "name": "googleLogin",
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
    "name": "LoginGoogleMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "LoginGoogleMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "0295b156b61c0ec3fc4378d79fab60e9",
    "id": null,
    "metadata": {},
    "name": "LoginGoogleMutation",
    "operationKind": "mutation",
    "text": "mutation LoginGoogleMutation(\n  $input: SocialOAuthTokenVerificationInput!\n) {\n  googleLogin(socialOAuthTokenVerificationInput: $input) {\n    accessToken\n    refreshToken\n    user {\n      id\n      emailAddress\n      firstName\n      lastName\n      sellerStatus\n      hasAcceptedPrivacyPolicy\n      hasAcceptedTermsOfService\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "4d6719ba3f6250992931741ad8af3704";

export default node;
