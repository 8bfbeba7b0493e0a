/**
 * @generated SignedSource<<9aeee4ca8a6a6d07ff25c4fb78b50f37>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type GradingAuthority = "CBCS" | "CGC" | "PSA" | "RAW" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type HomefeedItemOrderedRowItem_homefeedItem$data = {
  readonly body: {
    readonly fmvRank: number | null | undefined;
    readonly grade: number | null | undefined;
    readonly gradingAuthority: GradingAuthority | null | undefined;
    readonly number: string | null | undefined;
    readonly price: number | null | undefined;
    readonly resourceId: string | null | undefined;
    readonly resourceUrl: string | null | undefined;
    readonly title: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "HomefeedItemOrderedRowItem_homefeedItem";
};
export type HomefeedItemOrderedRowItem_homefeedItem$key = {
  readonly " $data"?: HomefeedItemOrderedRowItem_homefeedItem$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomefeedItemOrderedRowItem_homefeedItem">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "HomefeedItemOrderedRowItem_homefeedItem",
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
          "name": "fmvRank",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "price",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "HomefeedItem",
  "abstractKey": null
};

(node as any).hash = "d99f0f56bbd3ec379038b15942da8f3a";

export default node;
