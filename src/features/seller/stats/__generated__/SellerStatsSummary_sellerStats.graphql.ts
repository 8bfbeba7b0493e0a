/**
 * @generated SignedSource<<04e8dc11864417aadc437ad2c0f8a514>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SellerStatsSummary_sellerStats$data = {
  readonly numOrders: number | null | undefined;
  readonly salesTotal: number | null | undefined;
  readonly " $fragmentType": "SellerStatsSummary_sellerStats";
};
export type SellerStatsSummary_sellerStats$key = {
  readonly " $data"?: SellerStatsSummary_sellerStats$data;
  readonly " $fragmentSpreads": FragmentRefs<"SellerStatsSummary_sellerStats">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SellerStatsSummary_sellerStats",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "numOrders",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "salesTotal",
      "storageKey": null
    }
  ],
  "type": "UserSellerStats",
  "abstractKey": null
};

(node as any).hash = "2068265829c0a8d0efb78ead1546da9e";

export default node;
