/**
 * @generated SignedSource<<288988ac790b17e13f1d16cbd88f8e09>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type GradingAuthority = "CBCS" | "CGC" | "PSA" | "RAW" | "%future added value";
export type ProductPublicStatus = "FOR_SALE" | "HIDDEN" | "PENDING_AUCTION_CONSIGNMENT_REVIEW" | "PENDING_AUCTION_CONSIGNMENT_SHIPPING" | "PENDING_AUCTION_END" | "PENDING_AUCTION_START" | "PENDING_PURCHASE" | "PROCESSING_PURCHASE" | "SOLD" | "UNAVAILABLE" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type HomefeedItemProduct_homefeedItem$data = {
  readonly body: {
    readonly fmvMin: number | null | undefined;
    readonly fmvRank: number | null | undefined;
    readonly grade: number | null | undefined;
    readonly gradingAuthority: GradingAuthority | null | undefined;
    readonly hasViewerFavorited: boolean | null | undefined;
    readonly number: string | null | undefined;
    readonly price: number | null | undefined;
    readonly productPublicStatus: ProductPublicStatus | null | undefined;
    readonly resourceId: string | null | undefined;
    readonly resourceUrl: string | null | undefined;
    readonly title: string | null | undefined;
  } | null | undefined;
  readonly isViewerOwner: boolean | null | undefined;
  readonly " $fragmentType": "HomefeedItemProduct_homefeedItem";
};
export type HomefeedItemProduct_homefeedItem$key = {
  readonly " $data"?: HomefeedItemProduct_homefeedItem$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomefeedItemProduct_homefeedItem">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "HomefeedItemProduct_homefeedItem",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isViewerOwner",
      "storageKey": null
    },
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
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "resourceUrl",
          "storageKey": null
        },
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
          "name": "number",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "price",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "grade",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "gradingAuthority",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "fmvMin",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "fmvRank",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "hasViewerFavorited",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "productPublicStatus",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "HomefeedItem",
  "abstractKey": null
};

(node as any).hash = "b31925310eee40791b3a44066f1372d7";

export default node;
