/**
 * @generated SignedSource<<39159b7a7a17f35565d8be79932edec5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type LogInInput = {
  clientId: string;
  email: string;
  password: string;
};
export type LoginMutation$variables = {
  input: LogInInput;
};
export type LoginMutation$data = {
  readonly login: {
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
export type LoginMutation = {
  response: LoginMutation$data;
  variables: LoginMutation$variables;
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
        "name": "logInInput",
        "variableName": "input"
      }
    ],
    "concreteType": "LoggedInResponse",
    "kind": "LinkedField",
    "name": "login",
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
    "name": "LoginMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "LoginMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "be232677ee47a49b4ec62fdc732e7a70",
    "id": null,
    "metadata": {},
    "name": "LoginMutation",
    "operationKind": "mutation",
    "text": "mutation LoginMutation(\n  $input: LogInInput!\n) {\n  login(logInInput: $input) {\n    accessToken\n    refreshToken\n    user {\n      id\n      emailAddress\n      firstName\n      lastName\n      sellerStatus\n      hasAcceptedPrivacyPolicy\n      hasAcceptedTermsOfService\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "fb801c2dcb93d322a112c75ab994cec4";

export default node;
