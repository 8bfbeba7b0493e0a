/**
 * @generated SignedSource<<680e9b34f8577b70b435838deae4964b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CreateSubmissionView_hotConfigs$data = {
  readonly data: any | null | undefined;
  readonly " $fragmentType": "CreateSubmissionView_hotConfigs";
};
export type CreateSubmissionView_hotConfigs$key = {
  readonly " $data"?: CreateSubmissionView_hotConfigs$data;
  readonly " $fragmentSpreads": FragmentRefs<"CreateSubmissionView_hotConfigs">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "CreateSubmissionView_hotConfigs",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "data",
      "storageKey": null
    }
  ],
  "type": "HotConfigForGraphQL",
  "abstractKey": null
};

(node as any).hash = "65561e39f08ca4b01b5eee0d55bc99d6";

export default node;
