/**
 * @generated SignedSource<<5438fae2990bedc44cecc83178d27f98>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type GradingAuthority = "CBCS" | "CGC" | "PSA" | "RAW" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type LeaveFeedback_product$data = {
  readonly comicDetails: {
    readonly gradingAuthority: GradingAuthority | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "LeaveFeedback_product";
};
export type LeaveFeedback_product$key = {
  readonly " $data"?: LeaveFeedback_product$data;
  readonly " $fragmentSpreads": FragmentRefs<"LeaveFeedback_product">;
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
  "name": "LeaveFeedback_product",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "ComicDetail",
      "kind": "LinkedField",
      "name": "comicDetails",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "gradingAuthority",
          "storageKey": null
        },
        (v0/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "type": "Product",
  "abstractKey": null
};
})();

(node as any).hash = "98c0d2746799c8a98bb195e71b7fcdff";

export default node;
