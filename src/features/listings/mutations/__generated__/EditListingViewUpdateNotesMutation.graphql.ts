/**
 * @generated SignedSource<<23722ba2cdaa050264a987fd2f6be5cc>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type UpdateSubmissionNotesInput = {
  productId: string;
  submissionNotes?: string | null | undefined;
};
export type EditListingViewUpdateNotesMutation$variables = {
  input: UpdateSubmissionNotesInput;
};
export type EditListingViewUpdateNotesMutation$data = {
  readonly updateSubmissionNotes: {
    readonly id: string;
    readonly submissionNotes: string | null | undefined;
  } | null | undefined;
};
export type EditListingViewUpdateNotesMutation = {
  response: EditListingViewUpdateNotesMutation$data;
  variables: EditListingViewUpdateNotesMutation$variables;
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
        "name": "updateSubmissionNotesInput",
        "variableName": "input"
      }
    ],
    "concreteType": "Product",
    "kind": "LinkedField",
    "name": "updateSubmissionNotes",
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
        "name": "submissionNotes",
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
    "name": "EditListingViewUpdateNotesMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "EditListingViewUpdateNotesMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "c499d7d4a8bde8bc301a51457dfcc42b",
    "id": null,
    "metadata": {},
    "name": "EditListingViewUpdateNotesMutation",
    "operationKind": "mutation",
    "text": "mutation EditListingViewUpdateNotesMutation(\n  $input: UpdateSubmissionNotesInput!\n) {\n  updateSubmissionNotes(updateSubmissionNotesInput: $input) {\n    id\n    submissionNotes\n  }\n}\n"
  }
};
})();

(node as any).hash = "4a3194116ddc58c9c7254237e3b58462";

export default node;
