/**
 * @generated SignedSource<<6d73426bf0f6698f1fa927ca6722b26d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RemoveFromAuctionView_product$data = {
  readonly auctionLot: {
    readonly auction: {
      readonly biddingStartsAt: string | null | undefined;
      readonly id: string;
      readonly tagline: string | null | undefined;
      readonly title: string | null | undefined;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "RemoveFromAuctionView_product";
};
export type RemoveFromAuctionView_product$key = {
  readonly " $data"?: RemoveFromAuctionView_product$data;
  readonly " $fragmentSpreads": FragmentRefs<"RemoveFromAuctionView_product">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "RemoveFromAuctionView_product",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "AuctionLot",
      "kind": "LinkedField",
      "name": "auctionLot",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "Auction",
          "kind": "LinkedField",
          "name": "auction",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "title",
              "storageKey": null
            },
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
              "name": "biddingStartsAt",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Product",
  "abstractKey": null
};
})();

(node as any).hash = "2ab703b8c375bb8cdb105725e773c7f3";

export default node;
