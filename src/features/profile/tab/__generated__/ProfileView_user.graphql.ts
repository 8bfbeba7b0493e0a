/**
 * @generated SignedSource<<001926985c9bcff6105c9b53459a1e3d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProfileView_user$data = {
  readonly sellerStatus: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"BuyerGeneral_user" | "BuyerMarketplace_user" | "ProfileSummary_user" | "SellerSignupRequest_user" | "Seller_block">;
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
      "name": "Seller_block"
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "76510b8799658235a6411974db70923b";

export default node;
