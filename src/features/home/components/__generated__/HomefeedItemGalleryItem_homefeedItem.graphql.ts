/**
 * @generated SignedSource<<034f1673db93c38873296ad1546a15ec>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type GradingAuthority = "CBCS" | "CGC" | "PSA" | "RAW" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type HomefeedItemGalleryItem_homefeedItem$data = {
  readonly body: {
    readonly fmvMin: number | null | undefined;
    readonly fmvRank: number | null | undefined;
    readonly grade: number | null | undefined;
    readonly gradingAuthority: GradingAuthority | null | undefined;
    readonly number: string | null | undefined;
    readonly price: number | null | undefined;
    readonly resourceId: string | null | undefined;
    readonly resourceUrl: string | null | undefined;
    readonly title: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "HomefeedItemGalleryItem_homefeedItem";
};
export type HomefeedItemGalleryItem_homefeedItem$key = {
  readonly " $data"?: HomefeedItemGalleryItem_homefeedItem$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomefeedItemGalleryItem_homefeedItem">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "HomefeedItemGalleryItem_homefeedItem",
  "selections": [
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
        }
      ],
      "storageKey": null
    }
  ],
  "type": "HomefeedItem",
  "abstractKey": null
};

(node as any).hash = "8660eba818a05e41a3da8c4dd47ce9a9";

export default node;
