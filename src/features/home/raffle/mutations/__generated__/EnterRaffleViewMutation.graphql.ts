/**
 * @generated SignedSource<<e0c1f23690067612f6c80c59c57ad139>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EnterRaffleInput = {
  raffleId: string;
};
export type EnterRaffleViewMutation$variables = {
  input: EnterRaffleInput;
};
export type EnterRaffleViewMutation$data = {
  readonly enterRaffle: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"EnterRaffleView_raffle">;
  } | null | undefined;
};
export type EnterRaffleViewMutation = {
  response: EnterRaffleViewMutation$data;
  variables: EnterRaffleViewMutation$variables;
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
    "name": "enterRaffleInput",
    "variableName": "input"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "EnterRaffleViewMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Raffle",
        "kind": "LinkedField",
        "name": "enterRaffle",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "EnterRaffleView_raffle"
          }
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
    "name": "EnterRaffleViewMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Raffle",
        "kind": "LinkedField",
        "name": "enterRaffle",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "description",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "entryFrequency",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "viewerHasEntered",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "3917ff1a6dae2acd493d4b16154af8e1",
    "id": null,
    "metadata": {},
    "name": "EnterRaffleViewMutation",
    "operationKind": "mutation",
    "text": "mutation EnterRaffleViewMutation(\n  $input: EnterRaffleInput!\n) {\n  enterRaffle(enterRaffleInput: $input) {\n    id\n    ...EnterRaffleView_raffle\n  }\n}\n\nfragment EnterRaffleView_raffle on Raffle {\n  id\n  description\n  entryFrequency\n  viewerHasEntered\n}\n"
  }
};
})();

(node as any).hash = "c74da77296e4e29f9a386000ebfa8c4a";

export default node;
