/**
 * @generated SignedSource<<d47f07b4d85d04c0a958168bf45a30c6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type CategoryRollup = "QUALIFIED" | "RESTORED" | "SIGNATURE" | "UNIVERSAL" | "%future added value";
export type GradingAuthority = "CBCS" | "CGC" | "PSA" | "RAW" | "%future added value";
export type ProductStatus = "FOR_SALE" | "PENDING_PURCHASE" | "SOLD" | "SUBMITTED" | "UNAVAILABLE" | "%future added value";
export type SalesChannel = "AUCTION" | "SHOP" | "%future added value";
export type CreateProductSubmissionByComicManualInput = {
  additionalImagePaths?: ReadonlyArray<string> | null | undefined;
  auctionId: string;
  backImagePath: string;
  barcode?: string | null | undefined;
  categoryRollup: CategoryRollup;
  frontImagePath: string;
  grade: number;
  gradingAuthority: GradingAuthority;
  issueNumber: string;
  price: number;
  publisherId: string;
  salesChannel: SalesChannel;
  sellerId: string;
  skipImages: boolean;
  submissionNotes?: string | null | undefined;
  titleName: string;
  variant?: string | null | undefined;
  year: number;
};
export type CreateListingComicByManualMutation$variables = {
  input: CreateProductSubmissionByComicManualInput;
};
export type CreateListingComicByManualMutation$data = {
  readonly createProductSubmissionByComicManual: {
    readonly id: string;
    readonly status: ProductStatus | null | undefined;
  } | null | undefined;
};
export type CreateListingComicByManualMutation = {
  response: CreateListingComicByManualMutation$data;
  variables: CreateListingComicByManualMutation$variables;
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
        "name": "createProductSubmissionByComicManualInput",
        "variableName": "input"
      }
    ],
    "concreteType": "Product",
    "kind": "LinkedField",
    "name": "createProductSubmissionByComicManual",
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
    "name": "CreateListingComicByManualMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CreateListingComicByManualMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "c420a90701a79ef852cf1f9dea4c1a4c",
    "id": null,
    "metadata": {},
    "name": "CreateListingComicByManualMutation",
    "operationKind": "mutation",
    "text": "mutation CreateListingComicByManualMutation(\n  $input: CreateProductSubmissionByComicManualInput!\n) {\n  createProductSubmissionByComicManual(createProductSubmissionByComicManualInput: $input) {\n    id\n    status\n  }\n}\n"
  }
};
})();

(node as any).hash = "7104b867aae76b4b6d46b11af04d98e3";

export default node;
