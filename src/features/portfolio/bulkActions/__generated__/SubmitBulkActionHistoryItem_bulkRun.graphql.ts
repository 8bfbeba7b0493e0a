/**
 * @generated SignedSource<<aed3a47484b894badc039cbc46623704>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type BulkRunStatus = "CANCELED" | "COMPLETED" | "CREATED" | "RUNNING" | "%future added value";
export type BulkRunType = "PRODUCT_AUCTION_CONSIGNMENT_REQUEST" | "PRODUCT_COMMUNITY_AUCTION_SUBMISSION" | "PRODUCT_FAVORITES_OFFER" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type SubmitBulkActionHistoryItem_bulkRun$data = {
  readonly createdAt: string | null | undefined;
  readonly id: string;
  readonly jobs: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly createdAt: string | null | undefined;
        readonly errorMessage: string | null | undefined;
        readonly id: string;
        readonly outcome: string | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly status: BulkRunStatus | null | undefined;
  readonly type: BulkRunType | null | undefined;
  readonly " $fragmentType": "SubmitBulkActionHistoryItem_bulkRun";
};
export type SubmitBulkActionHistoryItem_bulkRun$key = {
  readonly " $data"?: SubmitBulkActionHistoryItem_bulkRun$data;
  readonly " $fragmentSpreads": FragmentRefs<"SubmitBulkActionHistoryItem_bulkRun">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "createdAt",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SubmitBulkActionHistoryItem_bulkRun",
  "selections": [
    (v0/*:: as any*/),
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "type",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "status",
      "storageKey": null
    },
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
                (v0/*:: as any*/),
                (v1/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "outcome",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "errorMessage",
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "BulkRun",
  "abstractKey": null
};
})();

(node as any).hash = "b9527eb1098661fdbf60443dbb5d4e64";

export default node;
