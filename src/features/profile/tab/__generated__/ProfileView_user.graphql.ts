/**
 * @generated SignedSource<<42064afeccea83bdd7ea9118886fac56>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProfileView_user$data = {
  readonly sellerStatus: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"BuyerGeneral_user" | "BuyerMarketplace_user" | "ProfileSummary_user" | "SellerSignupRequest_user" | "Seller_user">;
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
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "Seller_user"
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "3eedfcb192a12f1922172ac9caa86036";

export default node;
