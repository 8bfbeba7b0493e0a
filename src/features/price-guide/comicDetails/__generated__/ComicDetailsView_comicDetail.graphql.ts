/**
 * @generated SignedSource<<1014a2134d27fced6a62e5fdbeb08514>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type CategoryRollup = "QUALIFIED" | "RESTORED" | "SIGNATURE" | "UNIVERSAL" | "%future added value";
export type GradingAuthority = "CBCS" | "CGC" | "PSA" | "RAW" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type ComicDetailsView_comicDetail$data = {
  readonly artComments: string | null | undefined;
  readonly categoryRollup: CategoryRollup | null | undefined;
  readonly census: ReadonlyArray<any | null | undefined> | null | undefined;
  readonly gradingAuthority: GradingAuthority | null | undefined;
  readonly keyComments: string | null | undefined;
  readonly labelId: string | null | undefined;
  readonly number: string | null | undefined;
  readonly obverseImage: string | null | undefined;
  readonly pedigree: string | null | undefined;
  readonly publishedDate: string | null | undefined;
  readonly publisher: string | null | undefined;
  readonly signatures: string | null | undefined;
  readonly title: string | null | undefined;
  readonly variant: string | null | undefined;
  readonly " $fragmentType": "ComicDetailsView_comicDetail";
};
export type ComicDetailsView_comicDetail$key = {
  readonly " $data"?: ComicDetailsView_comicDetail$data;
  readonly " $fragmentSpreads": FragmentRefs<"ComicDetailsView_comicDetail">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ComicDetailsView_comicDetail",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "labelId",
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
      "name": "number",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "obverseImage",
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
      "name": "publisher",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "publishedDate",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "artComments",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "keyComments",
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
      "name": "census",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "pedigree",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "signatures",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "categoryRollup",
      "storageKey": null
    }
  ],
  "type": "ComicDetail",
  "abstractKey": null
};

(node as any).hash = "7bd89e30d0ef7f8ad2d794607781218e";

export default node;
