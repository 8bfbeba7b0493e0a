/**
 * @generated SignedSource<<660b3731d566797b37638cafa8e0acd4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EditVerticalSavedSearchContentQuery$variables = {
  id: string;
};
export type EditVerticalSavedSearchContentQuery$data = {
  readonly node: {
    readonly __typename: string;
    readonly id: string;
    readonly savedSearch: {
      readonly " $fragmentSpreads": FragmentRefs<"EditVerticalSavedSearchView_verticalComicSavedSearch">;
    } | null | undefined;
  } | null | undefined;
};
export type EditVerticalSavedSearchContentQuery = {
  response: EditVerticalSavedSearchContentQuery$data;
  variables: EditVerticalSavedSearchContentQuery$variables;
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
    "name": "EditVerticalSavedSearchContentQuery",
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
                  "name": "EditVerticalSavedSearchView_verticalComicSavedSearch"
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
    "name": "EditVerticalSavedSearchContentQuery",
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
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "UserVerticalSavedSearch",
                "kind": "LinkedField",
                "name": "userSavedSearch",
                "plural": false,
                "selections": [
                  (v3/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "notifyEmail",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "notifyMobile",
                    "storageKey": null
                  }
                ],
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
    "cacheID": "b72d24ee0270dbbcdfcdb4bc7f31bcf8",
    "id": null,
    "metadata": {},
    "name": "EditVerticalSavedSearchContentQuery",
    "operationKind": "query",
    "text": "query EditVerticalSavedSearchContentQuery(\n  $id: ID!\n) {\n  node(id: $id) {\n    __typename\n    ...EditVerticalSavedSearchView_verticalComicSavedSearch\n    id\n  }\n}\n\nfragment EditVerticalSavedSearchView_userSavedSearch on UserVerticalSavedSearch {\n  id\n  notifyEmail\n  notifyMobile\n}\n\nfragment EditVerticalSavedSearchView_verticalComicSavedSearch on VerticalComicSavedSearch {\n  categoryRollups\n  gradeMax\n  gradeMin\n  gradingAuthorities\n  priceMax\n  priceMin\n  searchTerm\n  specialCopies\n  yearMax\n  yearMin\n  userSavedSearch {\n    id\n    ...EditVerticalSavedSearchView_userSavedSearch\n  }\n}\n"
  }
};
})();

(node as any).hash = "3bfa7302ff163531af79e63b4581700b";

export default node;
