/**
 * @generated SignedSource<<0f79e085a80d8af0b40d52f0f2c086ce>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BarcodeSearchContentQuery$variables = {
  barcode: string;
};
export type BarcodeSearchContentQuery$data = {
  readonly comicDetailsByCGCBarcode: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"BarcodeSearchView_comicDetail">;
  } | null | undefined;
};
export type BarcodeSearchContentQuery = {
  response: BarcodeSearchContentQuery$data;
  variables: BarcodeSearchContentQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "barcode"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "barcode",
    "variableName": "barcode"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "BarcodeSearchContentQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "ComicDetail",
        "kind": "LinkedField",
        "name": "comicDetailsByCGCBarcode",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "BarcodeSearchView_comicDetail"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "BarcodeSearchContentQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "ComicDetail",
        "kind": "LinkedField",
        "name": "comicDetailsByCGCBarcode",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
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
            "name": "grade",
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
            "concreteType": "GradedCopy",
            "kind": "LinkedField",
            "name": "gradedCopy",
            "plural": false,
            "selections": [
              (v2/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "1022743fbad34d29b1acea2e131b8b36",
    "id": null,
    "metadata": {},
    "name": "BarcodeSearchContentQuery",
    "operationKind": "query",
    "text": "query BarcodeSearchContentQuery(\n  $barcode: String!\n) {\n  comicDetailsByCGCBarcode(barcode: $barcode) {\n    id\n    ...BarcodeSearchView_comicDetail\n  }\n}\n\nfragment BarcodeSearchView_comicDetail on ComicDetail {\n  title\n  number\n  grade\n  variant\n  gradedCopy {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "3fc48b34172092fe63356e0ab91fd38c";

export default node;
