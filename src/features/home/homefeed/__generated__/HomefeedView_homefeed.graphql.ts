/**
 * @generated SignedSource<<92228366a7409f36ec3dfa0e4b629c70>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomefeedView_homefeed$data = {
  readonly homefeed: {
    readonly __id: string;
    readonly id: string;
    readonly sections: {
      readonly count: number | null | undefined;
      readonly edges: ReadonlyArray<{
        readonly cursor: string;
        readonly node: {
          readonly __typename: "HomefeedSection";
          readonly id: string;
          readonly " $fragmentSpreads": FragmentRefs<"HomefeedItem_homefeedSection">;
        } | null | undefined;
      } | null | undefined> | null | undefined;
      readonly pageInfo: {
        readonly endCursor: string | null | undefined;
        readonly hasNextPage: boolean;
      };
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "HomefeedView_homefeed";
};
export type HomefeedView_homefeed$key = {
  readonly " $data"?: HomefeedView_homefeed$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomefeedView_homefeed">;
};

import HomefeedViewPaginationQuery_graphql from './HomefeedViewPaginationQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "homefeed",
  "sections"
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
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "homefeedId"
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
      "operation": HomefeedViewPaginationQuery_graphql
    }
  },
  "name": "HomefeedView_homefeed",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "homefeedID",
          "variableName": "homefeedId"
        }
      ],
      "concreteType": "Homefeed",
      "kind": "LinkedField",
      "name": "homefeed",
      "plural": false,
      "selections": [
        (v1/*:: as any*/),
        {
          "alias": "sections",
          "args": [
            {
              "kind": "Literal",
              "name": "orderBy",
              "value": {
                "ordering": "ASC"
              }
            }
          ],
          "concreteType": "HomefeedSectionsConnection",
          "kind": "LinkedField",
          "name": "__HomefeedView_sections_connection",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "count",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "HomefeedSectionsEdge",
              "kind": "LinkedField",
              "name": "edges",
              "plural": true,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "HomefeedSection",
                  "kind": "LinkedField",
                  "name": "node",
                  "plural": false,
                  "selections": [
                    (v1/*:: as any*/),
                    {
                      "args": null,
                      "kind": "FragmentSpread",
                      "name": "HomefeedItem_homefeedSection"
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
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "cursor",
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
          "storageKey": "__HomefeedView_sections_connection(orderBy:{\"ordering\":\"ASC\"})"
        },
        {
          "kind": "ClientExtension",
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "__id",
              "storageKey": null
            }
          ]
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "1b713f770e73c8aea0c61ae8f686dc35";

export default node;
