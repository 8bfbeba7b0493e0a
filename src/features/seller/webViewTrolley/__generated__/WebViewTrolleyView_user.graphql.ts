/**
 * @generated SignedSource<<bf64bd0d5933116670aa53075fcd47f6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type WebViewTrolleyView_user$data = {
  readonly user: {
    readonly id: string;
    readonly paymentPreferencesUrl: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "WebViewTrolleyView_user";
};
export type WebViewTrolleyView_user$key = {
  readonly " $data"?: WebViewTrolleyView_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"WebViewTrolleyView_user">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "WebViewTrolleyView_user",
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
          "name": "paymentPreferencesUrl",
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

(node as any).hash = "b6cf1f3abe0839aeec415f62d19ba9e1";

export default node;
