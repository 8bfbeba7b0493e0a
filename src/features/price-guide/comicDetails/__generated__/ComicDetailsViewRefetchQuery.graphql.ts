/**
 * @generated SignedSource<<1d3da87f52c0a3f6725d749e86ff4516>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ComicDetailsViewRefetchQuery$variables = {
  id: string;
};
export type ComicDetailsViewRefetchQuery$data = {
  readonly " $fragmentSpreads": FragmentRefs<"ComicDetailsView_node">;
};
export type ComicDetailsViewRefetchQuery = {
  response: ComicDetailsViewRefetchQuery$data;
  variables: ComicDetailsViewRefetchQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ComicDetailsViewRefetchQuery",
    "selections": [
      {
        "args": null,
        "kind": "FragmentSpread",
        "name": "ComicDetailsView_node"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ComicDetailsViewRefetchQuery",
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
            "kind": "InlineFragment",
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
    ]
  },
  "params": {
    "cacheID": "a6a0124a60a9655d83a410a2a75a69af",
    "id": null,
    "metadata": {},
    "name": "ComicDetailsViewRefetchQuery",
    "operationKind": "query",
    "text": "query ComicDetailsViewRefetchQuery(\n  $id: ID!\n) {\n  ...ComicDetailsView_node\n}\n\nfragment ComicDetailsView_comicDetail on ComicDetail {\n  labelId\n  title\n  number\n  obverseImage\n  gradingAuthority\n  publisher\n  publishedDate\n  artComments\n  keyComments\n  variant\n  census\n  pedigree\n  signatures\n  categoryRollup\n}\n\nfragment ComicDetailsView_node on Query {\n  node(id: $id) {\n    __typename\n    ...ComicDetailsView_comicDetail\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "4df833b7b71a144ecfe7e06c996a1dfa";

export default node;
