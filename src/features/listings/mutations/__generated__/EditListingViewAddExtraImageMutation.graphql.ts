/**
 * @generated SignedSource<<011ccad312feb02650297b7b5cf6da7b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ImageType = "BACK" | "EXTRA" | "FRONT" | "%future added value";
export type AddProductExtraImageInput = {
  newImageKey: string;
  productId: string;
};
export type EditListingViewAddExtraImageMutation$variables = {
  input: AddProductExtraImageInput;
};
export type EditListingViewAddExtraImageMutation$data = {
  readonly addProductExtraImage: {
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
export type EditListingViewAddExtraImageMutation = {
  response: EditListingViewAddExtraImageMutation$data;
  variables: EditListingViewAddExtraImageMutation$variables;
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
        "name": "addProductExtraImageInput",
        "variableName": "input"
      }
    ],
    "concreteType": "Product",
    "kind": "LinkedField",
    "name": "addProductExtraImage",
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
    "name": "EditListingViewAddExtraImageMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "EditListingViewAddExtraImageMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "f37881c1dd711f4a887c07e4bb0e4fe9",
    "id": null,
    "metadata": {},
    "name": "EditListingViewAddExtraImageMutation",
    "operationKind": "mutation",
    "text": "mutation EditListingViewAddExtraImageMutation(\n  $input: AddProductExtraImageInput!\n) {\n  addProductExtraImage(addProductExtraImageInput: $input) {\n    id\n    images(first: 10, where: {types: [FRONT, BACK, EXTRA]}) {\n      edges {\n        node {\n          id\n          fileName\n          type\n          url(quality: 75, webp: true, width: 400)\n        }\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "70fa0b3468c0aeab61a0598fffdfb7d2";

export default node;
