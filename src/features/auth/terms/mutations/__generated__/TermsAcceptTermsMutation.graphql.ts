/**
 * @generated SignedSource<<1bc1a3d35bb0cf7301de5c563e15da69>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type UpdateUserTermsInput = {
  allowMarketingNotifs: boolean;
  hasAcceptedPrivacyPolicy: boolean;
  hasAcceptedTermsOfService: boolean;
};
export type TermsAcceptTermsMutation$variables = {
  input: UpdateUserTermsInput;
};
export type TermsAcceptTermsMutation$data = {
  readonly updateTerms: {
    readonly emailAddress: string | null | undefined;
    readonly firstName: string | null | undefined;
    readonly hasAcceptedPrivacyPolicy: boolean | null | undefined;
    readonly hasAcceptedTermsOfService: boolean | null | undefined;
    readonly id: string;
    readonly lastName: string | null | undefined;
    readonly sellerStatus: string | null | undefined;
  } | null | undefined;
};
export type TermsAcceptTermsMutation = {
  response: TermsAcceptTermsMutation$data;
  variables: TermsAcceptTermsMutation$variables;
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
        "name": "updateUserTermsInput",
        "variableName": "input"
      }
    ],
    "concreteType": "User",
    "kind": "LinkedField",
    "name": "updateTerms",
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
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "TermsAcceptTermsMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "TermsAcceptTermsMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "6bc1420339481c91e204b3f55ea178cd",
    "id": null,
    "metadata": {},
    "name": "TermsAcceptTermsMutation",
    "operationKind": "mutation",
    "text": "mutation TermsAcceptTermsMutation(\n  $input: UpdateUserTermsInput!\n) {\n  updateTerms(updateUserTermsInput: $input) {\n    id\n    emailAddress\n    firstName\n    lastName\n    sellerStatus\n    hasAcceptedPrivacyPolicy\n    hasAcceptedTermsOfService\n  }\n}\n"
  }
};
})();

(node as any).hash = "0f74cfb7bb72a5a991b30ae95501b51e";

export default node;
