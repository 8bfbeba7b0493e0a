/**
 * @generated SignedSource<<f2ada597063ec94347857e13351d353d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EnterDetailsView_user$data = {
  readonly user: {
    readonly id: string;
    readonly sellerStatus: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "EnterDetailsView_user";
};
export type EnterDetailsView_user$key = {
  readonly " $data"?: EnterDetailsView_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"EnterDetailsView_user">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "EnterDetailsView_user",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "User",
      "kind": "LinkedField",
      "name": "user",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "sellerStatus",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "id",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "51b819017e5705edd41b042a3f236b92";

export default node;
