/**
 * @generated SignedSource<<71755da58d3d32c50220ae272081d8c1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PayoutView_user$data = {
  readonly id: string;
  readonly payoutStatus: string | null | undefined;
  readonly " $fragmentType": "PayoutView_user";
};
export type PayoutView_user$key = {
  readonly " $data"?: PayoutView_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"PayoutView_user">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PayoutView_user",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "payoutStatus",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "69be3a6c750fecbaacf14163baab961d";

export default node;
