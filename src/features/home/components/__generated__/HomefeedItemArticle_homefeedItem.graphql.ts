/**
 * @generated SignedSource<<67262f985c980972f93497ea173adc92>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomefeedItemArticle_homefeedItem$data = {
  readonly body: {
    readonly resourceId: string | null | undefined;
    readonly resourceUrl: string | null | undefined;
    readonly subtitle: string | null | undefined;
    readonly title: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "HomefeedItemArticle_homefeedItem";
};
export type HomefeedItemArticle_homefeedItem$key = {
  readonly " $data"?: HomefeedItemArticle_homefeedItem$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomefeedItemArticle_homefeedItem">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "HomefeedItemArticle_homefeedItem",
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
          "name": "subtitle",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "HomefeedItem",
  "abstractKey": null
};

(node as any).hash = "1b0602367088cb723a9009d0da3bb96e";

export default node;
