/**
 * @generated SignedSource<<26c5128eb3fd93399b93752f69cb2a69>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type RaffleEntryFrequency = "DAILY" | "MONTHLY" | "ONCE" | "WEEKLY" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type EnterRaffleView_raffle$data = {
  readonly description: string | null | undefined;
  readonly entryFrequency: RaffleEntryFrequency | null | undefined;
  readonly id: string;
  readonly viewerHasEntered: boolean | null | undefined;
  readonly " $fragmentType": "EnterRaffleView_raffle";
};
export type EnterRaffleView_raffle$key = {
  readonly " $data"?: EnterRaffleView_raffle$data;
  readonly " $fragmentSpreads": FragmentRefs<"EnterRaffleView_raffle">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "EnterRaffleView_raffle",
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
  "type": "Raffle",
  "abstractKey": null
};

(node as any).hash = "59b230448e62f7fabbc2227da9beee73";

export default node;
