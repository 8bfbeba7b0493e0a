/**
 * @generated SignedSource<<98d8b7ea138fd52b59bb6179347f7ed5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type NotificationsButtonView_notifications$data = {
  readonly unreadCount: number | null | undefined;
  readonly " $fragmentType": "NotificationsButtonView_notifications";
};
export type NotificationsButtonView_notifications$key = {
  readonly " $data"?: NotificationsButtonView_notifications$data;
  readonly " $fragmentSpreads": FragmentRefs<"NotificationsButtonView_notifications">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "NotificationsButtonView_notifications",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "unreadCount",
      "storageKey": null
    }
  ],
  "type": "InAppNotificationsConnection",
  "abstractKey": null
};

(node as any).hash = "cee797b19a03ae0f9011840ed5b36f24";

export default node;
