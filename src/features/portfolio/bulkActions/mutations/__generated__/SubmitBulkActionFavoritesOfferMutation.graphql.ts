/**
 * @generated SignedSource<<1d063c97e67ea38b08e1b61cb2ebbf85>>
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
export type SubmitBulkActionFavoritesOfferMutation$variables = {
  input: CreateBulkRunInput;
};
export type SubmitBulkActionFavoritesOfferMutation$data = {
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
export type SubmitBulkActionFavoritesOfferMutation = {
  response: SubmitBulkActionFavoritesOfferMutation$data;
  variables: SubmitBulkActionFavoritesOfferMutation$variables;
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
    "name": "SubmitBulkActionFavoritesOfferMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SubmitBulkActionFavoritesOfferMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "20337ca1c0e9da2fd9e6936a4116f620",
    "id": null,
    "metadata": {},
    "name": "SubmitBulkActionFavoritesOfferMutation",
    "operationKind": "mutation",
    "text": "mutation SubmitBulkActionFavoritesOfferMutation(\n  $input: CreateBulkRunInput!\n) {\n  createBulkRun(createBulkRunInput: $input) {\n    jobs {\n      edges {\n        node {\n          id\n        }\n      }\n    }\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "41ac5d7efce23ef112680964edcb250a";

export default node;
