/**
 * @generated SignedSource<<77c94359c0ddd7a4e9e5df2f71a3b7d6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BulkRunIdInput = {
  bulkRunId: string;
};
export type SubmitBulkActionHistoryItemMutation$variables = {
  input: BulkRunIdInput;
};
export type SubmitBulkActionHistoryItemMutation$data = {
  readonly cancelBulkRun: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"SubmitBulkActionHistoryItem_bulkRun">;
  } | null | undefined;
};
export type SubmitBulkActionHistoryItemMutation = {
  response: SubmitBulkActionHistoryItemMutation$data;
  variables: SubmitBulkActionHistoryItemMutation$variables;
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
    "kind": "Variable",
    "name": "cancelBulkRun",
    "variableName": "input"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "createdAt",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "SubmitBulkActionHistoryItemMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "BulkRun",
        "kind": "LinkedField",
        "name": "cancelBulkRun",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "SubmitBulkActionHistoryItem_bulkRun"
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SubmitBulkActionHistoryItemMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "BulkRun",
        "kind": "LinkedField",
        "name": "cancelBulkRun",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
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
                      (v2/*:: as any*/),
                      (v3/*:: as any*/),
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
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "28693278fde4259c9c4679c0a30c9bb5",
    "id": null,
    "metadata": {},
    "name": "SubmitBulkActionHistoryItemMutation",
    "operationKind": "mutation",
    "text": "mutation SubmitBulkActionHistoryItemMutation(\n  $input: BulkRunIdInput!\n) {\n  cancelBulkRun(cancelBulkRun: $input) {\n    ...SubmitBulkActionHistoryItem_bulkRun\n    id\n  }\n}\n\nfragment SubmitBulkActionHistoryItem_bulkRun on BulkRun {\n  id\n  createdAt\n  type\n  status\n  jobs {\n    edges {\n      node {\n        id\n        createdAt\n        outcome\n        errorMessage\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "3684a079310bcd152cb5f6aae15a6065";

export default node;
