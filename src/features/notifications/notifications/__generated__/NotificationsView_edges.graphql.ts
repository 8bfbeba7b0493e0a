/**
 * @generated SignedSource<<c05d09c02c51f7e7ce96d17fe9834c88>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type NotificationsView_edges$data = {
  readonly edges: ReadonlyArray<{
    readonly node: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"NotificationsItem_notification">;
    } | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "NotificationsView_edges";
};
export type NotificationsView_edges$key = {
  readonly " $data"?: NotificationsView_edges$data;
  readonly " $fragmentSpreads": FragmentRefs<"NotificationsView_edges">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "NotificationsView_edges",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "InAppNotificationsEdge",
      "kind": "LinkedField",
      "name": "edges",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "InAppNotification",
          "kind": "LinkedField",
          "name": "node",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "id",
              "storageKey": null
            },
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "NotificationsItem_notification"
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "InAppNotificationsConnection",
  "abstractKey": null
};

(node as any).hash = "6b15ceae167b8e2a69668c014772c631";

export default node;
