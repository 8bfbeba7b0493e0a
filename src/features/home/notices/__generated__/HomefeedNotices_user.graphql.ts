/**
 * @generated SignedSource<<869595732d761b077e3cb63fed632490>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomefeedNotices_user$data = {
  readonly " $fragmentSpreads": FragmentRefs<"HomefeedBuyerOffersNotice_user" | "HomefeedNeedToShipNotice_user" | "HomefeedOpenInvoicesNotice_user" | "HomefeedSellerOffersNotice_user">;
  readonly " $fragmentType": "HomefeedNotices_user";
};
export type HomefeedNotices_user$key = {
  readonly " $data"?: HomefeedNotices_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomefeedNotices_user">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "HomefeedNotices_user",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "HomefeedOpenInvoicesNotice_user"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "HomefeedNeedToShipNotice_user"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "HomefeedSellerOffersNotice_user"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "HomefeedBuyerOffersNotice_user"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "24a4a16f91b51fb5f0cdb5815a16fd05";

export default node;
