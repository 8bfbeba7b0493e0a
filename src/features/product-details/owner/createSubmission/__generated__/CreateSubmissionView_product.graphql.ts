/**
 * @generated SignedSource<<07356a8366928039500685bb762dc395>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type Currency = "AUD" | "CAD" | "EUR" | "GBP" | "USD" | "%future added value";
export type GradingAuthority = "CBCS" | "CGC" | "PSA" | "RAW" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type CreateSubmissionView_product$data = {
  readonly comicDetails: {
    readonly barcode: string | null | undefined;
    readonly grade: number | null | undefined;
    readonly gradingAuthority: GradingAuthority | null | undefined;
    readonly id: string;
    readonly label: {
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
  readonly currency: Currency | null | undefined;
  readonly id: string;
  readonly tavikFmvScore: {
    readonly currency: Currency | null | undefined;
    readonly maxValue: number | null | undefined;
    readonly minValue: number | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "CreateSubmissionView_product";
};
export type CreateSubmissionView_product$key = {
  readonly " $data"?: CreateSubmissionView_product$data;
  readonly " $fragmentSpreads": FragmentRefs<"CreateSubmissionView_product">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "currency",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "CreateSubmissionView_product",
  "selections": [
    (v0/*:: as any*/),
    (v1/*:: as any*/),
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
          "name": "barcode",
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
          "concreteType": "Label",
          "kind": "LinkedField",
          "name": "label",
          "plural": false,
          "selections": [
            (v0/*:: as any*/)
          ],
          "storageKey": null
        },
        (v0/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "TavikFmvScore",
      "kind": "LinkedField",
      "name": "tavikFmvScore",
      "plural": false,
      "selections": [
        (v1/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "maxValue",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "minValue",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Product",
  "abstractKey": null
};
})();

(node as any).hash = "9c94bc4f3a403d10afc45bbb350bcc44";

export default node;
