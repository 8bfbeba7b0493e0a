/**
 * @generated SignedSource<<1760034c60407e866a7e0ee664152bc7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MakeOfferView_user$data = {
  readonly user: {
    readonly id: string;
    readonly sentOffers: {
      readonly __id: string;
      readonly count: number | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "MakeOfferView_user";
};
export type MakeOfferView_user$key = {
  readonly " $data"?: MakeOfferView_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"MakeOfferView_user">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MakeOfferView_user",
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
          "concreteType": "OffersConnection",
          "kind": "LinkedField",
          "name": "sentOffers",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "count",
              "storageKey": null
            },
            {
              "kind": "ClientExtension",
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "__id",
                  "storageKey": null
                }
              ]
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

(node as any).hash = "4b736b2809821ebcbb82eb564f86f251";

export default node;
