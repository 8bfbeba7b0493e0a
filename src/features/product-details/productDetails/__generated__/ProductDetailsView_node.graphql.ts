/**
 * @generated SignedSource<<9910499ce8408dddddedb22204789a6b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProductDetailsView_node$data = {
  readonly node: {
    readonly __typename: string;
    readonly id: string;
    readonly product: {
      readonly " $fragmentSpreads": FragmentRefs<"ProductDetailsView_product">;
    } | null | undefined;
  } | null | undefined;
  readonly sentinels: ReadonlyArray<{
    readonly value: boolean | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "ProductDetailsView_node";
};
export type ProductDetailsView_node$key = {
  readonly " $data"?: ProductDetailsView_node$data;
  readonly " $fragmentSpreads": FragmentRefs<"ProductDetailsView_node">;
};

import ProductDetailsViewRefetchQuery_graphql from './ProductDetailsViewRefetchQuery.graphql';

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "kind": "RootArgument",
      "name": "id"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [],
      "operation": ProductDetailsViewRefetchQuery_graphql
    }
  },
  "name": "ProductDetailsView_node",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "names",
          "value": [
            "IsEmployee"
          ]
        }
      ],
      "concreteType": "Sentinel",
      "kind": "LinkedField",
      "name": "sentinels",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "value",
          "storageKey": null
        }
      ],
      "storageKey": "sentinels(names:[\"IsEmployee\"])"
    },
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
          "fragment": {
            "kind": "InlineFragment",
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "ProductDetailsView_product"
              }
            ],
            "type": "Product",
            "abstractKey": null
          },
          "kind": "AliasedInlineFragmentSpread",
          "name": "product"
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
  "type": "Query",
  "abstractKey": null
};

(node as any).hash = "9749c4278e1d3c413b4b5adb661a5b5b";

export default node;
