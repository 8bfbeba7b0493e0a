/**
 * @generated SignedSource<<03699b7cdcd59db9e5491c8ba3021228>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CreateProductFeedbackInput = {
  isConditionAcceptable?: boolean | null | undefined;
  isWellPacked: boolean;
  productId: string;
};
export type LeaveFeedbackMutation$variables = {
  input: CreateProductFeedbackInput;
};
export type LeaveFeedbackMutation$data = {
  readonly createProductFeedback: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"OrderStatusFeedback_product">;
  } | null | undefined;
};
export type LeaveFeedbackMutation = {
  response: LeaveFeedbackMutation$data;
  variables: LeaveFeedbackMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "createProductFeedbackInput",
    "variableName": "input"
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
    "name": "LeaveFeedbackMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "createProductFeedback",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "OrderStatusFeedback_product"
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "LeaveFeedbackMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "createProductFeedback",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": [
              {
                "kind": "Literal",
                "name": "first",
                "value": 10
              },
              {
                "kind": "Literal",
                "name": "where",
                "value": {
                  "types": [
                    "FRONT",
                    "BACK",
                    "EXTRA"
                  ]
                }
              }
            ],
            "concreteType": "ImagesConnection",
            "kind": "LinkedField",
            "name": "images",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "ImagesEdge",
                "kind": "LinkedField",
                "name": "edges",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Image",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": [
                          {
                            "kind": "Literal",
                            "name": "quality",
                            "value": 100
                          },
                          {
                            "kind": "Literal",
                            "name": "webp",
                            "value": true
                          },
                          {
                            "kind": "Literal",
                            "name": "width",
                            "value": 1000
                          }
                        ],
                        "kind": "ScalarField",
                        "name": "url",
                        "storageKey": "url(quality:100,webp:true,width:1000)"
                      },
                      (v2/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": "images(first:10,where:{\"types\":[\"FRONT\",\"BACK\",\"EXTRA\"]})"
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "canLeaveFeedback",
            "storageKey": null
          },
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
                "name": "gradingAuthority",
                "storageKey": null
              },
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
    "cacheID": "dd110bcd83bfe75ffe20da4671b3960f",
    "id": null,
    "metadata": {},
    "name": "LeaveFeedbackMutation",
    "operationKind": "mutation",
    "text": "mutation LeaveFeedbackMutation(\n  $input: CreateProductFeedbackInput!\n) {\n  createProductFeedback(createProductFeedbackInput: $input) {\n    ...OrderStatusFeedback_product\n    id\n  }\n}\n\nfragment LeaveFeedback_product on Product {\n  id\n  comicDetails {\n    gradingAuthority\n    id\n  }\n}\n\nfragment OrderStatusFeedback_product on Product {\n  id\n  images(first: 10, where: {types: [FRONT, BACK, EXTRA]}) {\n    edges {\n      node {\n        url(quality: 100, webp: true, width: 1000)\n        id\n      }\n    }\n  }\n  canLeaveFeedback\n  ...LeaveFeedback_product\n}\n"
  }
};
})();

(node as any).hash = "4b7f8abeede9a50a2f7e5327f177d970";

export default node;
