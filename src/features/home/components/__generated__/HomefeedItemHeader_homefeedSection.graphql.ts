/**
 * @generated SignedSource<<331fc90e62389596e6ecb165e5958f2f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomefeedItemHeader_homefeedSection$data = {
  readonly title: string | null | undefined;
  readonly " $fragmentType": "HomefeedItemHeader_homefeedSection";
};
export type HomefeedItemHeader_homefeedSection$key = {
  readonly " $data"?: HomefeedItemHeader_homefeedSection$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomefeedItemHeader_homefeedSection">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "HomefeedItemHeader_homefeedSection",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "title",
      "storageKey": null
    }
  ],
  "type": "HomefeedSection",
  "abstractKey": null
};

(node as any).hash = "e68e7b4b708dec43b5652c77f56d3fe9";

export default node;
