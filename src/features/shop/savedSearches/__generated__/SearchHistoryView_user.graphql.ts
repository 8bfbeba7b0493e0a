/**
 * @generated SignedSource<<b3cf816536adf5c7dfe0c6084237e394>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SearchHistoryView_user$data = {
  readonly user: {
    readonly id: string;
    readonly recentSearches: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly id: string;
          readonly term: string | null | undefined;
        } | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined;
    readonly verticalComicSavedSearches: {
      readonly edges: ReadonlyArray<{
        readonly cursor: string;
        readonly node: {
          readonly __typename: "VerticalComicSavedSearch";
          readonly id: string;
          readonly " $fragmentSpreads": FragmentRefs<"SearchHistoryItem_verticalComicSavedSearch">;
        } | null | undefined;
      } | null | undefined> | null | undefined;
      readonly pageInfo: {
        readonly endCursor: string | null | undefined;
        readonly hasNextPage: boolean;
      };
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "SearchHistoryView_user";
};
export type SearchHistoryView_user$key = {
  readonly " $data"?: SearchHistoryView_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"SearchHistoryView_user">;
};

import SearchHistoryViewPaginationQuery_graphql from './SearchHistoryViewPaginationQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "user",
  "verticalComicSavedSearches"
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "defaultValue": 20,
      "kind": "LocalArgument",
      "name": "count"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "cursor"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "connection": [
      {
        "count": "count",
        "cursor": "cursor",
        "direction": "forward",
        "path": (v0/*:: as any*/)
      }
    ],
    "refetch": {
      "connection": {
        "forward": {
          "count": "count",
          "cursor": "cursor"
        },
        "backward": null,
        "path": (v0/*:: as any*/)
      },
      "fragmentPathInResult": [
        "viewer"
      ],
      "operation": SearchHistoryViewPaginationQuery_graphql
    }
  },
  "name": "SearchHistoryView_user",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "User",
      "kind": "LinkedField",
      "name": "user",
      "plural": false,
      "selections": [
        (v1/*:: as any*/),
        {
          "alias": null,
          "args": [
            {
              "kind": "Literal",
              "name": "first",
              "value": 3
            },
            {
              "kind": "Literal",
              "name": "orderBy",
              "value": {
                "updatedAt": "DESC"
              }
            }
          ],
          "concreteType": "RecentSearchesConnection",
          "kind": "LinkedField",
          "name": "recentSearches",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "RecentSearchesEdge",
              "kind": "LinkedField",
              "name": "edges",
              "plural": true,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "RecentSearch",
                  "kind": "LinkedField",
                  "name": "node",
                  "plural": false,
                  "selections": [
                    (v1/*:: as any*/),
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "term",
                      "storageKey": null
                    }
                  ],
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": "recentSearches(first:3,orderBy:{\"updatedAt\":\"DESC\"})"
        },
        {
          "alias": "verticalComicSavedSearches",
          "args": [
            {
              "kind": "Literal",
              "name": "orderBy",
              "value": {
                "createdAt": "DESC"
              }
            }
          ],
          "concreteType": "VerticalComicSavedSearchConnection",
          "kind": "LinkedField",
          "name": "__SearchHistoryView_verticalComicSavedSearches_connection",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "VerticalComicSavedSearchEdge",
              "kind": "LinkedField",
              "name": "edges",
              "plural": true,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "cursor",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "VerticalComicSavedSearch",
                  "kind": "LinkedField",
                  "name": "node",
                  "plural": false,
                  "selections": [
                    (v1/*:: as any*/),
                    {
                      "args": null,
                      "kind": "FragmentSpread",
                      "name": "SearchHistoryItem_verticalComicSavedSearch"
                    },
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "__typename",
                      "storageKey": null
                    }
                  ],
                  "storageKey": null
                }
              ],
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "PageInfo",
              "kind": "LinkedField",
              "name": "pageInfo",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "endCursor",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "hasNextPage",
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": "__SearchHistoryView_verticalComicSavedSearches_connection(orderBy:{\"createdAt\":\"DESC\"})"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "17b5b97a6a991b14fd13d8ec634772a5";

export default node;
