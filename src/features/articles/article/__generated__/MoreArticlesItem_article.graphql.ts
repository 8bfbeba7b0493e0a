/**
 * @generated SignedSource<<70a2a10c2786f53bdcf47a68ea852a96>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MoreArticlesItem_article$data = {
  readonly authorEnum: string | null | undefined;
  readonly createdAt: string | null | undefined;
  readonly id: string;
  readonly image: string | null | undefined;
  readonly title: string | null | undefined;
  readonly " $fragmentType": "MoreArticlesItem_article";
};
export type MoreArticlesItem_article$key = {
  readonly " $data"?: MoreArticlesItem_article$data;
  readonly " $fragmentSpreads": FragmentRefs<"MoreArticlesItem_article">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MoreArticlesItem_article",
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
      "kind": "ScalarField",
      "name": "title",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "authorEnum",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "createdAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "image",
      "storageKey": null
    }
  ],
  "type": "Article",
  "abstractKey": null
};

(node as any).hash = "441fb3f10b5ce69612f9caf85427d176";

export default node;
