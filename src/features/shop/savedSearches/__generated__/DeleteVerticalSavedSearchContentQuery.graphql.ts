/**
 * @generated SignedSource<<04085232b519508895d96da1cfbb1656>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DeleteVerticalSavedSearchContentQuery$variables = {
  id: string;
};
export type DeleteVerticalSavedSearchContentQuery$data = {
  readonly node: {
    readonly __typename: string;
    readonly id: string;
    readonly savedSearch: {
      readonly " $fragmentSpreads": FragmentRefs<"DeleteVerticalSavedSearchView_verticalComicSavedSearch">;
    } | null | undefined;
  } | null | undefined;
};
export type DeleteVerticalSavedSearchContentQuery = {
  response: DeleteVerticalSavedSearchContentQuery$data;
  variables: DeleteVerticalSavedSearchContentQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "id"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v3 = {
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
    "name": "DeleteVerticalSavedSearchContentQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "fragment": {
              "kind": "InlineFragment",
              "selections": [
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "DeleteVerticalSavedSearchView_verticalComicSavedSearch"
                }
              ],
              "type": "VerticalComicSavedSearch",
              "abstractKey": null
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "savedSearch"
          },
          (v3/*:: as any*/)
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
    "name": "DeleteVerticalSavedSearchContentQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "categoryRollups",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "gradeMax",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "gradeMin",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "gradingAuthorities",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "priceMax",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "priceMin",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "searchTerm",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "specialCopies",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "yearMax",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "yearMin",
                "storageKey": null
              }
            ],
            "type": "VerticalComicSavedSearch",
            "abstractKey": null
          },
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "cac5fe6e43d3358104e5a0e9ecb3cab6",
    "id": null,
    "metadata": {},
    "name": "DeleteVerticalSavedSearchContentQuery",
    "operationKind": "query",
    "text": "query DeleteVerticalSavedSearchContentQuery(\n  $id: ID!\n) {\n  node(id: $id) {\n    __typename\n    ...DeleteVerticalSavedSearchView_verticalComicSavedSearch\n    id\n  }\n}\n\nfragment DeleteVerticalSavedSearchView_verticalComicSavedSearch on VerticalComicSavedSearch {\n  categoryRollups\n  gradeMax\n  gradeMin\n  gradingAuthorities\n  priceMax\n  priceMin\n  searchTerm\n  specialCopies\n  yearMax\n  yearMin\n}\n"
  }
};
})();

(node as any).hash = "3f5e23ff11a9bb5488c1d2ce80fc7fc7";

export default node;
