/**
 * @generated SignedSource<<32add1a78279a04407ba7427c07a1214>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomefeedItemRaffle_homefeedItem$data = {
  readonly body: {
    readonly resourceId: string | null | undefined;
    readonly resourceUrl: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "HomefeedItemRaffle_homefeedItem";
};
export type HomefeedItemRaffle_homefeedItem$key = {
  readonly " $data"?: HomefeedItemRaffle_homefeedItem$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomefeedItemRaffle_homefeedItem">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "HomefeedItemRaffle_homefeedItem",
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
        }
      ],
      "storageKey": null
    }
  ],
  "type": "HomefeedItem",
  "abstractKey": null
};

(node as any).hash = "bf4b6ba3f5de65e8d071f98ecf5d3bb6";

export default node;
