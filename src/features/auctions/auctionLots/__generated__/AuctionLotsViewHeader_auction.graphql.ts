/**
 * @generated SignedSource<<b183b91a9230ce556e851ee4e2dc73e7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AuctionLotsViewHeader_auction$data = {
  readonly description: string | null | undefined;
  readonly tagline: string | null | undefined;
  readonly " $fragmentType": "AuctionLotsViewHeader_auction";
};
export type AuctionLotsViewHeader_auction$key = {
  readonly " $data"?: AuctionLotsViewHeader_auction$data;
  readonly " $fragmentSpreads": FragmentRefs<"AuctionLotsViewHeader_auction">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AuctionLotsViewHeader_auction",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "tagline",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "description",
      "storageKey": null
    }
  ],
  "type": "Auction",
  "abstractKey": null
};

(node as any).hash = "dcd466c96e6697b6e623e1a6ccf7dfed";

export default node;
