/**
 * @generated SignedSource<<90b65b8279747edef93c88607cb119b7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type HomefeedSectionType = "ACTIVE_AUCTION_LIST" | "ARTICLE_LIST" | "ARTICLE_SINGLE" | "AUCTIONS_ENDING_TODAY" | "AUCTION_SINGLE" | "GROUP_PRODUCT_LIST" | "HEADER" | "IMAGE_LIST" | "NAVIGATE_SINGLE" | "PERSONALIZED_PRODUCT_LIST" | "PRODUCT_LIST" | "PRODUCT_SINGLE" | "RAFFLE_SINGLE" | "RECENTLY_VIEWED" | "VIDEO_SINGLE" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type HomefeedItem_homefeedSection$data = {
  readonly homefeedSectionType: HomefeedSectionType | null | undefined;
  readonly id: string;
  readonly items: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly body: {
          readonly resourceId: string | null | undefined;
        } | null | undefined;
        readonly id: string;
        readonly " $fragmentSpreads": FragmentRefs<"HomefeedItemArticle_homefeedItem" | "HomefeedItemAuction_homefeedItem" | "HomefeedItemProduct_homefeedItem" | "HomefeedItemRaffle_homefeedItem" | "HomefeedItemVideo_homefeedItem">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"HomefeedItemGalleryList_homefeedSection" | "HomefeedItemHeader_homefeedSection" | "HomefeedItemOrderedRowList_homefeedSection" | "HomefeedItemRecentlyViewed_homefeedSection" | "HomefeedItemSliderList_homefeedSection">;
  readonly " $fragmentType": "HomefeedItem_homefeedSection";
};
export type HomefeedItem_homefeedSection$key = {
  readonly " $data"?: HomefeedItem_homefeedSection$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomefeedItem_homefeedSection">;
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
  "name": "HomefeedItem_homefeedSection",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "homefeedSectionType",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "HomefeedItemHeader_homefeedSection"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "HomefeedItemSliderList_homefeedSection"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "HomefeedItemGalleryList_homefeedSection"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "HomefeedItemOrderedRowList_homefeedSection"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "HomefeedItemRecentlyViewed_homefeedSection"
    },
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "first",
          "value": 10
        },
        {
          "kind": "Literal",
          "name": "orderBy",
          "value": {
            "ordering": "ASC"
          }
        }
      ],
      "concreteType": "HomefeedItemsConnection",
      "kind": "LinkedField",
      "name": "items",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "HomefeedItemsEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "HomefeedItem",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                (v0/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "HomefeedItemBody",
                  "kind": "LinkedField",
                  "name": "body",
                  "plural": false,
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "resourceId",
                      "storageKey": null
                    }
                  ],
                  "storageKey": null
                },
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "HomefeedItemArticle_homefeedItem"
                },
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "HomefeedItemAuction_homefeedItem"
                },
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "HomefeedItemProduct_homefeedItem"
                },
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "HomefeedItemRaffle_homefeedItem"
                },
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "HomefeedItemVideo_homefeedItem"
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": "items(first:10,orderBy:{\"ordering\":\"ASC\"})"
    }
  ],
  "type": "HomefeedSection",
  "abstractKey": null
};
})();

(node as any).hash = "3a4d5d39a57ece5a9d3663f468878bc6";

export default node;
