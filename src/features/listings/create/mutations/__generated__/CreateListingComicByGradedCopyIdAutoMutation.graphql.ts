/**
 * @generated SignedSource<<68a929325f047aaacd87d3f73b7a3574>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ProductStatus = "FOR_SALE" | "PENDING_PURCHASE" | "SOLD" | "SUBMITTED" | "UNAVAILABLE" | "%future added value";
export type SalesChannel = "AUCTION" | "SHOP" | "%future added value";
export type CreateProductSubmissionByComicGradedCopyIdInput = {
  additionalImagePaths?: ReadonlyArray<string> | null | undefined;
  auctionId: string;
  backImagePath: string;
  frontImagePath: string;
  gradedCopyId: string;
  price: number;
  salesChannel: SalesChannel;
  sellerId: string;
  submissionNotes?: string | null | undefined;
};
export type CreateListingComicByGradedCopyIdAutoMutation$variables = {
  input: CreateProductSubmissionByComicGradedCopyIdInput;
};
export type CreateListingComicByGradedCopyIdAutoMutation$data = {
  readonly createProductSubmissionByComicGradedCopyId: {
    readonly id: string;
    readonly status: ProductStatus | null | undefined;
  } | null | undefined;
};
export type CreateListingComicByGradedCopyIdAutoMutation = {
  response: CreateListingComicByGradedCopyIdAutoMutation$data;
  variables: CreateListingComicByGradedCopyIdAutoMutation$variables;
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
        "name": "createProductSubmissionByComicGradedCopyIdInput",
        "variableName": "input"
      }
    ],
    "concreteType": "Product",
    "kind": "LinkedField",
    "name": "createProductSubmissionByComicGradedCopyId",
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
        "name": "status",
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
    "name": "CreateListingComicByGradedCopyIdAutoMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CreateListingComicByGradedCopyIdAutoMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "823918e31f9ce4edc1259e5b60ce51b4",
    "id": null,
    "metadata": {},
    "name": "CreateListingComicByGradedCopyIdAutoMutation",
    "operationKind": "mutation",
    "text": "mutation CreateListingComicByGradedCopyIdAutoMutation(\n  $input: CreateProductSubmissionByComicGradedCopyIdInput!\n) {\n  createProductSubmissionByComicGradedCopyId(createProductSubmissionByComicGradedCopyIdInput: $input) {\n    id\n    status\n  }\n}\n"
  }
};
})();

(node as any).hash = "e776706e662967eb97cb9586860355a8";

export default node;
