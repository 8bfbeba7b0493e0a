/**
 * @generated SignedSource<<3cb4285f45c3283cfe1e02aeaf82c303>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SellerSignupRequest_user$data = {
  readonly countryCode: number | null | undefined;
  readonly telephone: number | null | undefined;
  readonly " $fragmentType": "SellerSignupRequest_user";
};
export type SellerSignupRequest_user$key = {
  readonly " $data"?: SellerSignupRequest_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"SellerSignupRequest_user">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SellerSignupRequest_user",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "countryCode",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "telephone",
      "storageKey": null
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "c7542180c9906838879fe934f9f63d41";

export default node;
