/**
 * @generated SignedSource<<7387f38b1b98f92021962437dfb71861>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ImageSide = "BACK" | "FRONT" | "%future added value";
export type ImageType = "BACK" | "EXTRA" | "FRONT" | "%future added value";
export type SwapProductImageInput = {
  imageKey: string;
  productId: string;
  side: ImageSide;
};
export type EditListingViewSwapImageMutation$variables = {
  input: SwapProductImageInput;
};
export type EditListingViewSwapImageMutation$data = {
  readonly swapProductImage: {
    readonly id: string;
    readonly images: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly fileName: string | null | undefined;
          readonly id: string;
          readonly type: ImageType | null | undefined;
          readonly url: string | null | undefined;
        } | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type EditListingViewSwapImageMutation = {
  response: EditListingViewSwapImageMutation$data;
  variables: EditListingViewSwapImageMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "swapProductImageInput",
        "variableName": "input"
      }
    ],
    "concreteType": "Product",
    "kind": "LinkedField",
    "name": "swapProductImage",
    "plural": false,
    "selections": [
      (v1/*:: as any*/),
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
                  (v1/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "fileName",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "type",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": [
                      {
                        "kind": "Literal",
                        "name": "quality",
                        "value": 75
                      },
                      {
                        "kind": "Literal",
                        "name": "webp",
                        "value": true
                      },
                      {
                        "kind": "Literal",
                        "name": "width",
                        "value": 400
                      }
                    ],
                    "kind": "ScalarField",
                    "name": "url",
                    "storageKey": "url(quality:75,webp:true,width:400)"
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": "images(first:10,where:{\"types\":[\"FRONT\",\"BACK\",\"EXTRA\"]})"
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "EditListingViewSwapImageMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "EditListingViewSwapImageMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "2aaf41313465ec616049c12234a29280",
    "id": null,
    "metadata": {},
    "name": "EditListingViewSwapImageMutation",
    "operationKind": "mutation",
    "text": "mutation EditListingViewSwapImageMutation(\n  $input: SwapProductImageInput!\n) {\n  swapProductImage(swapProductImageInput: $input) {\n    id\n    images(first: 10, where: {types: [FRONT, BACK, EXTRA]}) {\n      edges {\n        node {\n          id\n          fileName\n          type\n          url(quality: 75, webp: true, width: 400)\n        }\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "88801fdb04e49fe80b399b658959c71e";

export default node;
