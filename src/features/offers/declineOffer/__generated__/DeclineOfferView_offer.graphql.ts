/**
 * @generated SignedSource<<c250f91a6e96e4f4601a5adf68dbd801>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type Currency = "AUD" | "CAD" | "EUR" | "GBP" | "USD" | "%future added value";
export type GradingAuthority = "CBCS" | "CGC" | "PSA" | "RAW" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type DeclineOfferView_offer$data = {
  readonly node: {
    readonly __typename: string;
    readonly comicDetails?: {
      readonly grade: number | null | undefined;
      readonly gradingAuthority: GradingAuthority | null | undefined;
      readonly number: string | null | undefined;
      readonly publisher: string | null | undefined;
      readonly title: string | null | undefined;
      readonly variant: string | null | undefined;
    } | null | undefined;
    readonly currency?: Currency | null | undefined;
    readonly id: string;
    readonly price?: number | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "DeclineOfferView_offer";
};
export type DeclineOfferView_offer$key = {
  readonly " $data"?: DeclineOfferView_offer$data;
  readonly " $fragmentSpreads": FragmentRefs<"DeclineOfferView_offer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "kind": "RootArgument",
      "name": "id"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "DeclineOfferView_offer",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "id",
          "variableName": "id"
        }
      ],
      "concreteType": null,
      "kind": "LinkedField",
      "name": "node",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "__typename",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "id",
          "storageKey": null
        },
        {
          "kind": "InlineFragment",
          "selections": [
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
                  "kind": "ScalarField",
                  "name": "title",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "variant",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "publisher",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "number",
                  "storageKey": null
                }
              ],
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "price",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "currency",
              "storageKey": null
            }
          ],
          "type": "Offer",
          "abstractKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Query",
  "abstractKey": null
};

(node as any).hash = "34b59bbf9de095007e024794d3286c60";

export default node;
