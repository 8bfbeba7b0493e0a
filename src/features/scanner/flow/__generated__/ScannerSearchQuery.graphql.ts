/**
 * @generated SignedSource<<23cfbac6df068bf3bd3fd2cd5f991198>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type CategoryRollup = "QUALIFIED" | "RESTORED" | "SIGNATURE" | "UNIVERSAL" | "%future added value";
export type SpecialCopy = "DOUBLE_COVER" | "INTERNATIONAL" | "MARK_JEWELERS" | "NATIONAL_DIAMOND" | "NEWSSTAND" | "TRIPLE_COVER" | "%future added value";
export type ScannerSearchQuery$variables = {
  after?: string | null | undefined;
  categoryRollup?: CategoryRollup | null | undefined;
  maxYear?: number | null | undefined;
  minYear?: number | null | undefined;
  name: string;
  number: string;
  publisher?: string | null | undefined;
  specialCopy?: SpecialCopy | null | undefined;
  variant?: string | null | undefined;
};
export type ScannerSearchQuery$data = {
  readonly fmvSearch: {
    readonly edges: ReadonlyArray<{
      readonly cursor: string;
      readonly node: {
        readonly categoryRollup: CategoryRollup | null | undefined;
        readonly gaid: any | null | undefined;
        readonly name: string | null | undefined;
        readonly number: string | null | undefined;
        readonly obverseImage: string | null | undefined;
        readonly publisher: string | null | undefined;
        readonly specialCopy: SpecialCopy | null | undefined;
        readonly variant: string | null | undefined;
        readonly year: any | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly pageInfo: {
      readonly endCursor: string | null | undefined;
      readonly hasNextPage: boolean;
    };
  } | null | undefined;
};
export type ScannerSearchQuery = {
  response: ScannerSearchQuery$data;
  variables: ScannerSearchQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "after"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "categoryRollup"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "maxYear"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "minYear"
},
v4 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "name"
},
v5 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "number"
},
v6 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "publisher"
},
v7 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "specialCopy"
},
v8 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "variant"
},
v9 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "after",
        "variableName": "after"
      },
      {
        "kind": "Variable",
        "name": "categoryRollup",
        "variableName": "categoryRollup"
      },
      {
        "kind": "Literal",
        "name": "first",
        "value": 10
      },
      {
        "kind": "Variable",
        "name": "maxYear",
        "variableName": "maxYear"
      },
      {
        "kind": "Variable",
        "name": "minYear",
        "variableName": "minYear"
      },
      {
        "kind": "Variable",
        "name": "name",
        "variableName": "name"
      },
      {
        "kind": "Variable",
        "name": "number",
        "variableName": "number"
      },
      {
        "kind": "Variable",
        "name": "publisher",
        "variableName": "publisher"
      },
      {
        "kind": "Variable",
        "name": "specialCopy",
        "variableName": "specialCopy"
      },
      {
        "kind": "Variable",
        "name": "variant",
        "variableName": "variant"
      }
    ],
    "concreteType": "TavikFmvSearchConnection",
    "kind": "LinkedField",
    "name": "fmvSearch",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "TavikFmvSearchEdge",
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
            "concreteType": "TavikFmvSearchResult",
            "kind": "LinkedField",
            "name": "node",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "categoryRollup",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "gaid",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "name",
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
                "name": "publisher",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "specialCopy",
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
                "name": "year",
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
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/),
      (v4/*:: as any*/),
      (v5/*:: as any*/),
      (v6/*:: as any*/),
      (v7/*:: as any*/),
      (v8/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "ScannerSearchQuery",
    "selections": (v9/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v4/*:: as any*/),
      (v5/*:: as any*/),
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v7/*:: as any*/),
      (v6/*:: as any*/),
      (v8/*:: as any*/),
      (v3/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "ScannerSearchQuery",
    "selections": (v9/*:: as any*/)
  },
  "params": {
    "cacheID": "857af06307b99303a64f047a2c35f7a6",
    "id": null,
    "metadata": {},
    "name": "ScannerSearchQuery",
    "operationKind": "query",
    "text": "query ScannerSearchQuery(\n  $name: String!\n  $number: String!\n  $after: String\n  $categoryRollup: CategoryRollup\n  $specialCopy: SpecialCopy\n  $publisher: String\n  $variant: String\n  $minYear: Int\n  $maxYear: Int\n) {\n  fmvSearch(name: $name, number: $number, first: 10, after: $after, categoryRollup: $categoryRollup, specialCopy: $specialCopy, publisher: $publisher, variant: $variant, minYear: $minYear, maxYear: $maxYear) {\n    edges {\n      cursor\n      node {\n        categoryRollup\n        gaid\n        name\n        number\n        obverseImage\n        publisher\n        specialCopy\n        variant\n        year\n      }\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "9b52b620d1c5af4aec99e889a8dffeca";

export default node;
