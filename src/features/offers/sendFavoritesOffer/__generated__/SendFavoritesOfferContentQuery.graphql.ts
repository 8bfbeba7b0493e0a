/**
 * @generated SignedSource<<1ecae6f0253d4e8a0017e069394d27d9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SendFavoritesOfferContentQuery$variables = {
  id: string;
};
export type SendFavoritesOfferContentQuery$data = {
  readonly hotConfigs: {
    readonly " $fragmentSpreads": FragmentRefs<"SendFavoritesOfferView_hotConfigs">;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"SendFavoritesOfferView_product">;
};
export type SendFavoritesOfferContentQuery = {
  response: SendFavoritesOfferContentQuery$data;
  variables: SendFavoritesOfferContentQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = {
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
    "name": "SendFavoritesOfferContentQuery",
    "selections": [
      {
        "args": null,
        "kind": "FragmentSpread",
        "name": "SendFavoritesOfferView_product"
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
            "name": "SendFavoritesOfferView_hotConfigs"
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
    "name": "SendFavoritesOfferContentQuery",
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
          (v1/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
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
                    "kind": "ScalarField",
                    "name": "title",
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
                    "name": "publisher",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "number",
                    "storageKey": null
                  },
                  (v1/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "price",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "currency",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "favoritesCount",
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
    "cacheID": "4d46bbe54dcb678aef9b64e60a06f299",
    "id": null,
    "metadata": {},
    "name": "SendFavoritesOfferContentQuery",
    "operationKind": "query",
    "text": "query SendFavoritesOfferContentQuery(\n  $id: ID!\n) {\n  ...SendFavoritesOfferView_product\n  hotConfigs {\n    ...SendFavoritesOfferView_hotConfigs\n  }\n}\n\nfragment SendFavoritesOfferView_hotConfigs on HotConfigForGraphQL {\n  data\n}\n\nfragment SendFavoritesOfferView_product on Query {\n  node(id: $id) {\n    __typename\n    ... on Product {\n      id\n      comicDetails {\n        grade\n        gradingAuthority\n        title\n        variant\n        publisher\n        number\n        id\n      }\n      price\n      currency\n      favoritesCount\n    }\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "1e2ef92a1da268c7bc4f401006470cb0";

export default node;
