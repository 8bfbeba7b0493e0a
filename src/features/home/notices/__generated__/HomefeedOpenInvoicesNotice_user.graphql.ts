/**
 * @generated SignedSource<<9accd63de752fada64874d9603e50aad>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomefeedOpenInvoicesNotice_user$data = {
  readonly user: {
    readonly id: string;
    readonly openInvoices: {
      readonly count: number | null | undefined;
      readonly edges: ReadonlyArray<{
        readonly cursor: string;
        readonly node: {
          readonly __typename: "Invoice";
          readonly expiresAt: string | null | undefined;
          readonly id: string;
        } | null | undefined;
      } | null | undefined> | null | undefined;
      readonly pageInfo: {
        readonly endCursor: string | null | undefined;
        readonly hasNextPage: boolean;
      };
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "HomefeedOpenInvoicesNotice_user";
};
export type HomefeedOpenInvoicesNotice_user$key = {
  readonly " $data"?: HomefeedOpenInvoicesNotice_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomefeedOpenInvoicesNotice_user">;
};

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
    "connection": [
      {
        "count": null,
        "cursor": null,
        "direction": "forward",
        "path": [
          "user",
          "openInvoices"
        ]
      }
    ]
  },
  "name": "HomefeedOpenInvoicesNotice_user",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "User",
      "kind": "LinkedField",
      "name": "user",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": "openInvoices",
          "args": [
            {
              "kind": "Literal",
              "name": "orderBy",
              "value": {
                "createdAt": "ASC"
              }
            },
            {
              "kind": "Literal",
              "name": "where",
              "value": {
                "status": [
                  "TEMP",
                  "OPEN",
                  "REQUIRES_ACTION"
                ]
              }
            }
          ],
          "concreteType": "InvoicesConnection",
          "kind": "LinkedField",
          "name": "__HomefeedOpenInvoicesNotice_openInvoices_connection",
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
              "concreteType": "InvoicesEdge",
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
                  "concreteType": "Invoice",
                  "kind": "LinkedField",
                  "name": "node",
                  "plural": false,
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "expiresAt",
                      "storageKey": null
                    },
                    (v0/*:: as any*/),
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
          "storageKey": "__HomefeedOpenInvoicesNotice_openInvoices_connection(orderBy:{\"createdAt\":\"ASC\"},where:{\"status\":[\"TEMP\",\"OPEN\",\"REQUIRES_ACTION\"]})"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "5d256f293a90a3a6a2581e2a0b3f324d";

export default node;
