/**
 * @generated SignedSource<<7ae27cb0a4c34257759c9778a5b745ef>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BuyerMarketplace_user$data = {
  readonly buyerOffers: {
    readonly actionableCount: number | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "BuyerMarketplace_user";
};
export type BuyerMarketplace_user$key = {
  readonly " $data"?: BuyerMarketplace_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"BuyerMarketplace_user">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "BuyerMarketplace_user",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "BuyerOffersConnection",
      "kind": "LinkedField",
      "name": "buyerOffers",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "actionableCount",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "a1fbba63065d4a074d648350234de565";

export default node;
