/**
 * @generated SignedSource<<e5eef8c267a83bacefc3cd67477b65be>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomefeedBuyerOffersNotice_user$data = {
  readonly user: {
    readonly buyerOffers: {
      readonly actionableCount: number | null | undefined;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentType": "HomefeedBuyerOffersNotice_user";
};
export type HomefeedBuyerOffersNotice_user$key = {
  readonly " $data"?: HomefeedBuyerOffersNotice_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomefeedBuyerOffersNotice_user">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "HomefeedBuyerOffersNotice_user",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "User",
      "kind": "LinkedField",
      "name": "user",
      "plural": false,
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
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "517ce0e1743c242de2bab2a2e42ca749";

export default node;
