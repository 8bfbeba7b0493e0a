/**
 * @generated SignedSource<<7c7a13c7fca0241cb8a4f4ba5a77e577>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CartView_viewer$data = {
  readonly viewer: {
    readonly user: {
      readonly cart: {
        readonly edges: ReadonlyArray<{
          readonly node: {
            readonly id: string;
            readonly product: {
              readonly comicDetails: {
                readonly id: string;
                readonly number: string | null | undefined;
                readonly title: string | null | undefined;
              } | null | undefined;
              readonly id: string;
              readonly seller: {
                readonly id: string;
                readonly shopName: string | null | undefined;
                readonly shopUrl: string | null | undefined;
              } | null | undefined;
            } | null | undefined;
          } | null | undefined;
        } | null | undefined> | null | undefined;
      } | null | undefined;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "CartView_viewer";
};
export type CartView_viewer$key = {
  readonly " $data"?: CartView_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"CartView_viewer">;
};

import CartViewRefetchQuery_graphql from './CartViewRefetchQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [],
      "operation": CartViewRefetchQuery_graphql
    }
  },
  "name": "CartView_viewer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Viewer",
      "kind": "LinkedField",
      "name": "viewer",
      "plural": false,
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
              "concreteType": "CartProductsConnection",
              "kind": "LinkedField",
              "name": "cart",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "CartProductsEdge",
                  "kind": "LinkedField",
                  "name": "edges",
                  "plural": true,
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "concreteType": "CartProduct",
                      "kind": "LinkedField",
                      "name": "node",
                      "plural": false,
                      "selections": [
                        {
                          "alias": null,
                          "args": null,
                          "concreteType": "Product",
                          "kind": "LinkedField",
                          "name": "product",
                          "plural": false,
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
                                  "name": "title",
                                  "storageKey": null
                                },
                                {
                                  "alias": null,
                                  "args": null,
                                  "kind": "ScalarField",
                                  "name": "number",
                                  "storageKey": null
                                },
                                (v0/*:: as any*/)
                              ],
                              "storageKey": null
                            },
                            {
                              "alias": null,
                              "args": null,
                              "concreteType": "UserPublic",
                              "kind": "LinkedField",
                              "name": "seller",
                              "plural": false,
                              "selections": [
                                {
                                  "alias": null,
                                  "args": null,
                                  "kind": "ScalarField",
                                  "name": "shopName",
                                  "storageKey": null
                                },
                                {
                                  "alias": null,
                                  "args": null,
                                  "kind": "ScalarField",
                                  "name": "shopUrl",
                                  "storageKey": null
                                },
                                (v0/*:: as any*/)
                              ],
                              "storageKey": null
                            },
                            (v0/*:: as any*/)
                          ],
                          "storageKey": null
                        },
                        (v0/*:: as any*/)
                      ],
                      "storageKey": null
                    }
                  ],
                  "storageKey": null
                }
              ],
              "storageKey": null
            },
            (v0/*:: as any*/)
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Query",
  "abstractKey": null
};
})();

(node as any).hash = "1af975b8019b61c4610a18cf5de2bd68";

export default node;
