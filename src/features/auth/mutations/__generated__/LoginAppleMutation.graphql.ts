/**
 * @generated SignedSource<<c610bc48844fb14d346d017aaeee6c4b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type SocialOAuthTokenVerificationInput = {
  token: string;
};
export type LoginAppleMutation$variables = {
  input: SocialOAuthTokenVerificationInput;
};
export type LoginAppleMutation$data = {
  readonly appleLogin: {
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
export type LoginAppleMutation = {
  response: LoginAppleMutation$data;
  variables: LoginAppleMutation$variables;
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
    "name": "appleLogin",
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
    "name": "LoginAppleMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "LoginAppleMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "9686ed5db972a2de7753f80e314603b0",
    "id": null,
    "metadata": {},
    "name": "LoginAppleMutation",
    "operationKind": "mutation",
    "text": "mutation LoginAppleMutation(\n  $input: SocialOAuthTokenVerificationInput!\n) {\n  appleLogin(socialOAuthTokenVerificationInput: $input) {\n    accessToken\n    refreshToken\n    user {\n      id\n      emailAddress\n      firstName\n      lastName\n      sellerStatus\n      hasAcceptedPrivacyPolicy\n      hasAcceptedTermsOfService\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "f196d526eb1837c95da9d9290355e62f";

export default node;
