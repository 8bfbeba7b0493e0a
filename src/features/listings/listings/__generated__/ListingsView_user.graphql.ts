/**
 * @generated SignedSource<<6454960038ffdcc1f2d5acb718c4ee24>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ListingsView_user$data = {
  readonly sellerStatus: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"ListingsAuctionsView_user" | "ListingsShopFavoritesView_user" | "ListingsShopView_user" | "ListingsSoldView_user" | "ListingsUnlistedView_user">;
  readonly " $fragmentType": "ListingsView_user";
};
export type ListingsView_user$key = {
  readonly " $data"?: ListingsView_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"ListingsView_user">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ListingsView_user",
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
      "name": "ListingsShopView_user"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ListingsAuctionsView_user"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ListingsUnlistedView_user"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ListingsSoldView_user"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ListingsShopFavoritesView_user"
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "5ef475626d66578ad715581ee93e60ca";

export default node;
