/**
 * @generated SignedSource<<87e5a3795847bf4d20a6573e80858d85>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CounterOfferView_hotConfigs$data = {
  readonly data: any | null | undefined;
  readonly " $fragmentType": "CounterOfferView_hotConfigs";
};
export type CounterOfferView_hotConfigs$key = {
  readonly " $data"?: CounterOfferView_hotConfigs$data;
  readonly " $fragmentSpreads": FragmentRefs<"CounterOfferView_hotConfigs">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "CounterOfferView_hotConfigs",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "data",
      "storageKey": null
    }
  ],
  "type": "HotConfigForGraphQL",
  "abstractKey": null
};

(node as any).hash = "89a1cb87f0b8dde7ffb5ec0b1bb0ece2";

export default node;
