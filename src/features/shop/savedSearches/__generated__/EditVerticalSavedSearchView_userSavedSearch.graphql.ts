/**
 * @generated SignedSource<<25188f57de9757ec6e1aa253cce12a0a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EditVerticalSavedSearchView_userSavedSearch$data = {
  readonly id: string;
  readonly notifyEmail: boolean | null | undefined;
  readonly notifyMobile: boolean | null | undefined;
  readonly " $fragmentType": "EditVerticalSavedSearchView_userSavedSearch";
};
export type EditVerticalSavedSearchView_userSavedSearch$key = {
  readonly " $data"?: EditVerticalSavedSearchView_userSavedSearch$data;
  readonly " $fragmentSpreads": FragmentRefs<"EditVerticalSavedSearchView_userSavedSearch">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "EditVerticalSavedSearchView_userSavedSearch",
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
      "name": "notifyEmail",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "notifyMobile",
      "storageKey": null
    }
  ],
  "type": "UserVerticalSavedSearch",
  "abstractKey": null
};

(node as any).hash = "e90967121d45e4279eaf62cd24ac3c6c";

export default node;
