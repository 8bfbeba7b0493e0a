/**
 * @generated SignedSource<<cba59888ef2be7d62f819407407f1ab3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UpdateOfferSettingsView_user$data = {
  readonly id: string;
  readonly minOfferPercentage: number | null | undefined;
  readonly " $fragmentType": "UpdateOfferSettingsView_user";
};
export type UpdateOfferSettingsView_user$key = {
  readonly " $data"?: UpdateOfferSettingsView_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"UpdateOfferSettingsView_user">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "UpdateOfferSettingsView_user",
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
      "name": "minOfferPercentage",
      "storageKey": null
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "f0a940eb5639e56c49f9fd137c06e956";

export default node;
