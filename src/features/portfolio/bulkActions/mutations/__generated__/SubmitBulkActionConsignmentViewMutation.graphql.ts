/**
 * @generated SignedSource<<f34e95cd12364b02098b3a28a8c07d31>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type BulkRunType = "PRODUCT_AUCTION_CONSIGNMENT_REQUEST" | "PRODUCT_COMMUNITY_AUCTION_SUBMISSION" | "PRODUCT_FAVORITES_OFFER" | "%future added value";
export type CreateBulkRunInput = {
  auctionId?: string | null | undefined;
  favoritesOfferPercentage?: number | null | undefined;
  ids: ReadonlyArray<string>;
  type: BulkRunType;
};
export type SubmitBulkActionConsignmentViewMutation$variables = {
  input: CreateBulkRunInput;
};
export type SubmitBulkActionConsignmentViewMutation$data = {
  readonly createBulkRun: {
    readonly id: string;
    readonly jobs: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly id: string;
        } | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type SubmitBulkActionConsignmentViewMutation = {
  response: SubmitBulkActionConsignmentViewMutation$data;
  variables: SubmitBulkActionConsignmentViewMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "createBulkRunInput",
        "variableName": "input"
      }
    ],
    "concreteType": "BulkRun",
    "kind": "LinkedField",
    "name": "createBulkRun",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "BulkRunJobsConnection",
        "kind": "LinkedField",
        "name": "jobs",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "BulkRunJobsEdge",
            "kind": "LinkedField",
            "name": "edges",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "BulkRunJob",
                "kind": "LinkedField",
                "name": "node",
                "plural": false,
                "selections": [
                  (v1/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      (v1/*:: as any*/)
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "SubmitBulkActionConsignmentViewMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SubmitBulkActionConsignmentViewMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "a1de316954b347abffd6bed97f3d8e2a",
    "id": null,
    "metadata": {},
    "name": "SubmitBulkActionConsignmentViewMutation",
    "operationKind": "mutation",
    "text": "mutation SubmitBulkActionConsignmentViewMutation(\n  $input: CreateBulkRunInput!\n) {\n  createBulkRun(createBulkRunInput: $input) {\n    jobs {\n      edges {\n        node {\n          id\n        }\n      }\n    }\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "2351a309c26586df529051775c376c56";

export default node;
