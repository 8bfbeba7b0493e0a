/**
 * @generated SignedSource<<9b3ef405c552f3dc257024a434ba4633>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type LabelSize = "PDF_4x6" | "PDF_W_PSLIP_8x11" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type UpdateLabelSizeView_user$data = {
  readonly id: string;
  readonly labelSize: LabelSize | null | undefined;
  readonly " $fragmentType": "UpdateLabelSizeView_user";
};
export type UpdateLabelSizeView_user$key = {
  readonly " $data"?: UpdateLabelSizeView_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"UpdateLabelSizeView_user">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "UpdateLabelSizeView_user",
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
      "name": "labelSize",
      "storageKey": null
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "d90e429d1be73b378f521a0214589f75";

export default node;
