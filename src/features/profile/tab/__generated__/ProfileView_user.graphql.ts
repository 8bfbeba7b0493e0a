/**
 * @generated SignedSource<<3e9ff106aef21dfff137d7fca6825a0c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProfileView_user$data = {
  readonly sellerStatus: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"BuyerGeneral_user" | "BuyerMarketplace_user" | "ProfileSummary_user" | "SellerSignupRequest_user">;
  readonly " $fragmentType": "ProfileView_user";
};
export type ProfileView_user$key = {
  readonly " $data"?: ProfileView_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"ProfileView_user">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ProfileView_user",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "sellerStatus",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ProfileSummary_user"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SellerSignupRequest_user"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "BuyerGeneral_user"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "BuyerMarketplace_user"
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "d268d6ec8e4794307c09a57ec8467578";

export default node;
