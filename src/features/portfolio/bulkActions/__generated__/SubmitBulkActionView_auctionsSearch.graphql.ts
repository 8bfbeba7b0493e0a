/**
 * @generated SignedSource<<41e030565455532201f534e97a3bdc74>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SubmitBulkActionView_auctionsSearch$data = {
  readonly auctionSearch: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly biddingStartsAt: string | null | undefined;
        readonly id: string;
        readonly maxLotsPerUser: number | null | undefined;
        readonly tagline: string | null | undefined;
        readonly title: string | null | undefined;
        readonly userAuctionStatus: {
          readonly submittable: boolean | null | undefined;
        } | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "SubmitBulkActionView_auctionsSearch";
};
export type SubmitBulkActionView_auctionsSearch$key = {
  readonly " $data"?: SubmitBulkActionView_auctionsSearch$data;
  readonly " $fragmentSpreads": FragmentRefs<"SubmitBulkActionView_auctionsSearch">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SubmitBulkActionView_auctionsSearch",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "where",
          "value": {
            "filter": "OPEN_SUBMISSIONS",
            "type": [
              "COMMUNITY"
            ]
          }
        }
      ],
      "concreteType": "AuctionSearchConnection",
      "kind": "LinkedField",
      "name": "auctionSearch",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "AuctionSearchEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "Auction",
              "kind": "LinkedField",
              "name": "node",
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
                  "name": "tagline",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "biddingStartsAt",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "maxLotsPerUser",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "UserAuctionStatusOutput",
                  "kind": "LinkedField",
                  "name": "userAuctionStatus",
                  "plural": false,
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "submittable",
                      "storageKey": null
                    }
                  ],
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": "auctionSearch(where:{\"filter\":\"OPEN_SUBMISSIONS\",\"type\":[\"COMMUNITY\"]})"
    }
  ],
  "type": "Query",
  "abstractKey": null
};

(node as any).hash = "2edcb5de214f327c81c052c5501aa741";

export default node;
