/**
 * @generated SignedSource<<a3de455b732a975c58d3d27685d53bb2>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CreateSubmissionContentQuery$variables = {
  id: string;
};
export type CreateSubmissionContentQuery$data = {
  readonly hotConfigs: {
    readonly " $fragmentSpreads": FragmentRefs<"CreateSubmissionView_hotConfigs">;
  } | null | undefined;
  readonly node: {
    readonly __typename: string;
    readonly id: string;
    readonly product: {
      readonly " $fragmentSpreads": FragmentRefs<"CreateSubmissionView_product">;
    } | null | undefined;
  } | null | undefined;
};
export type CreateSubmissionContentQuery = {
  response: CreateSubmissionContentQuery$data;
  variables: CreateSubmissionContentQuery$variables;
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
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "currency",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "CreateSubmissionContentQuery",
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
          (v3/*:: as any*/),
          {
            "fragment": {
              "kind": "InlineFragment",
              "selections": [
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "CreateSubmissionView_product"
                }
              ],
              "type": "Product",
              "abstractKey": null
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "product"
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "HotConfigForGraphQL",
        "kind": "LinkedField",
        "name": "hotConfigs",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "CreateSubmissionView_hotConfigs"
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
    "name": "CreateSubmissionContentQuery",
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
          (v3/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              (v4/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "ComicDetail",
                "kind": "LinkedField",
                "name": "comicDetails",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "barcode",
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
                    "name": "gradingAuthority",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Label",
                    "kind": "LinkedField",
                    "name": "label",
                    "plural": false,
                    "selections": [
                      (v3/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v3/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "TavikFmvScore",
                "kind": "LinkedField",
                "name": "tavikFmvScore",
                "plural": false,
                "selections": [
                  (v4/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "maxValue",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "minValue",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "type": "Product",
            "abstractKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "HotConfigForGraphQL",
        "kind": "LinkedField",
        "name": "hotConfigs",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "data",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "c9f1f608318beeb67777494af7a921ad",
    "id": null,
    "metadata": {},
    "name": "CreateSubmissionContentQuery",
    "operationKind": "query",
    "text": "query CreateSubmissionContentQuery(\n  $id: ID!\n) {\n  node(id: $id) {\n    __typename\n    id\n    ...CreateSubmissionView_product\n  }\n  hotConfigs {\n    ...CreateSubmissionView_hotConfigs\n  }\n}\n\nfragment CreateSubmissionView_hotConfigs on HotConfigForGraphQL {\n  data\n}\n\nfragment CreateSubmissionView_product on Product {\n  id\n  currency\n  comicDetails {\n    barcode\n    grade\n    gradingAuthority\n    label {\n      id\n    }\n    id\n  }\n  tavikFmvScore {\n    currency\n    maxValue\n    minValue\n  }\n}\n"
  }
};
})();

(node as any).hash = "1dbde0585121eb0ddcad551a154d5c59";

export default node;
