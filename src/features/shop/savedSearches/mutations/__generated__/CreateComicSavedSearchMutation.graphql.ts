/**
 * @generated SignedSource<<67bd179a03574bcb557efe9cc4a00821>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CategoryRollup = "QUALIFIED" | "RESTORED" | "SIGNATURE" | "UNIVERSAL" | "%future added value";
export type GradingAuthority = "CBCS" | "CGC" | "PSA" | "RAW" | "%future added value";
export type SpecialCopy = "DOUBLE_COVER" | "INTERNATIONAL" | "MARK_JEWELERS" | "NATIONAL_DIAMOND" | "NEWSSTAND" | "TRIPLE_COVER" | "%future added value";
export type CreateVerticalComicSavedSearchInput = {
  categoryRollups?: ReadonlyArray<CategoryRollup> | null | undefined;
  gradeMax?: number | null | undefined;
  gradeMin?: number | null | undefined;
  gradingAuthorities?: ReadonlyArray<GradingAuthority> | null | undefined;
  notifyEmail: boolean;
  notifyMobile: boolean;
  priceMax?: number | null | undefined;
  priceMin?: number | null | undefined;
  searchTerm: string;
  specialCopies?: ReadonlyArray<SpecialCopy> | null | undefined;
  yearMax?: number | null | undefined;
  yearMin?: number | null | undefined;
};
export type CreateComicSavedSearchMutation$variables = {
  connections: ReadonlyArray<string>;
  input: CreateVerticalComicSavedSearchInput;
};
export type CreateComicSavedSearchMutation$data = {
  readonly createComicSavedSearch: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"SearchHistoryItem_verticalComicSavedSearch">;
  } | null | undefined;
};
export type CreateComicSavedSearchMutation = {
  response: CreateComicSavedSearchMutation$data;
  variables: CreateComicSavedSearchMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "connections"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "input"
},
v2 = [
  {
    "kind": "Variable",
    "name": "createComicSavedSearchInput",
    "variableName": "input"
  }
],
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "CreateComicSavedSearchMutation",
    "selections": [
      {
        "alias": null,
        "args": (v2/*:: as any*/),
        "concreteType": "VerticalComicSavedSearch",
        "kind": "LinkedField",
        "name": "createComicSavedSearch",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "SearchHistoryItem_verticalComicSavedSearch"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "CreateComicSavedSearchMutation",
    "selections": [
      {
        "alias": null,
        "args": (v2/*:: as any*/),
        "concreteType": "VerticalComicSavedSearch",
        "kind": "LinkedField",
        "name": "createComicSavedSearch",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "UserVerticalSavedSearch",
            "kind": "LinkedField",
            "name": "userSavedSearch",
            "plural": false,
            "selections": [
              (v3/*:: as any*/)
            ],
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
            "kind": "ScalarField",
            "name": "categoryRollups",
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
            "name": "specialCopies",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": (v2/*:: as any*/),
        "filters": null,
        "handle": "prependNode",
        "key": "",
        "kind": "LinkedHandle",
        "name": "createComicSavedSearch",
        "handleArgs": [
          {
            "kind": "Variable",
            "name": "connections",
            "variableName": "connections"
          },
          {
            "kind": "Literal",
            "name": "edgeTypeName",
            "value": "VerticalComicSavedSearchEdge"
          }
        ]
      }
    ]
  },
  "params": {
    "cacheID": "2aa5b3094c2d6f1c24f34b3494a5b6e6",
    "id": null,
    "metadata": {},
    "name": "CreateComicSavedSearchMutation",
    "operationKind": "mutation",
    "text": "mutation CreateComicSavedSearchMutation(\n  $input: CreateVerticalComicSavedSearchInput!\n) {\n  createComicSavedSearch(createComicSavedSearchInput: $input) {\n    id\n    ...SearchHistoryItem_verticalComicSavedSearch\n  }\n}\n\nfragment SearchHistoryItem_verticalComicSavedSearch on VerticalComicSavedSearch {\n  id\n  userSavedSearch {\n    id\n  }\n  searchTerm\n  gradeMax\n  gradeMin\n  priceMax\n  priceMin\n  yearMax\n  yearMin\n  categoryRollups\n  gradingAuthorities\n  specialCopies\n}\n"
  }
};
})();

(node as any).hash = "7ac91a425db2627b72734c8c2faf61a2";

export default node;
