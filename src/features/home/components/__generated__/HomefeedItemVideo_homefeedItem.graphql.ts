/**
 * @generated SignedSource<<1742d53c1ce2dadd74d604113e494a57>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomefeedItemVideo_homefeedItem$data = {
  readonly body: {
    readonly resourceUrl: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "HomefeedItemVideo_homefeedItem";
};
export type HomefeedItemVideo_homefeedItem$key = {
  readonly " $data"?: HomefeedItemVideo_homefeedItem$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomefeedItemVideo_homefeedItem">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "HomefeedItemVideo_homefeedItem",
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

(node as any).hash = "2c271916d27ca20de07e438d1ed444bd";

export default node;
