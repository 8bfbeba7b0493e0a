/**
 * @generated SignedSource<<232ca29ee890614adae8fb25edc8c773>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type Currency = "AUD" | "CAD" | "EUR" | "GBP" | "USD" | "%future added value";
export type GradingAuthority = "CBCS" | "CGC" | "PSA" | "RAW" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type SendFavoritesOfferView_product$data = {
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
    readonly favoritesCount?: number | null | undefined;
    readonly id: string;
    readonly price?: number | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "SendFavoritesOfferView_product";
};
export type SendFavoritesOfferView_product$key = {
  readonly " $data"?: SendFavoritesOfferView_product$data;
  readonly " $fragmentSpreads": FragmentRefs<"SendFavoritesOfferView_product">;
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
  "name": "SendFavoritesOfferView_product",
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
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "favoritesCount",
              "storageKey": null
            }
          ],
          "type": "Product",
          "abstractKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Query",
  "abstractKey": null
};

(node as any).hash = "17d0f3f97e3d7951fe231ef0a2da0a97";

export default node;
