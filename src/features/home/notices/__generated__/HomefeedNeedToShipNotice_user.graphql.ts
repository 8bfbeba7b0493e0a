/**
 * @generated SignedSource<<6835fa5746506f01a0ff1c8aed9a6835>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomefeedNeedToShipNotice_user$data = {
  readonly user: {
    readonly id: string;
    readonly needToShipOrders: {
      readonly count: number | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "HomefeedNeedToShipNotice_user";
};
export type HomefeedNeedToShipNotice_user$key = {
  readonly " $data"?: HomefeedNeedToShipNotice_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomefeedNeedToShipNotice_user">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "HomefeedNeedToShipNotice_user",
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
          "name": "id",
          "storageKey": null
        },
        {
          "alias": "needToShipOrders",
          "args": [
            {
              "kind": "Literal",
              "name": "where",
              "value": {
                "salesChannel": [
                  "SHOP",
                  "AUCTION"
                ],
                "status": "PROCESSING"
              }
            }
          ],
          "concreteType": "SellerOrdersConnection",
          "kind": "LinkedField",
          "name": "sellerOrders",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "count",
              "storageKey": null
            }
          ],
          "storageKey": "sellerOrders(where:{\"salesChannel\":[\"SHOP\",\"AUCTION\"],\"status\":\"PROCESSING\"})"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "7ce537632336525ca0244efd17da6d5e";

export default node;
