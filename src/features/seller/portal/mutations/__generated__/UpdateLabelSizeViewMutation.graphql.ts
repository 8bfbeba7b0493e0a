/**
 * @generated SignedSource<<8ca39be0e000d3b41618e377a08f698b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LabelSize = "PDF_4x6" | "PDF_W_PSLIP_8x11" | "%future added value";
export type UpdateViewerShippingLabelInput = {
  labelSize: LabelSize;
};
export type UpdateLabelSizeViewMutation$variables = {
  input: UpdateViewerShippingLabelInput;
};
export type UpdateLabelSizeViewMutation$data = {
  readonly updateUserShippingLabel: {
    readonly id: string;
    readonly labelSize: LabelSize | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"UpdateLabelSizeView_user">;
  } | null | undefined;
};
export type UpdateLabelSizeViewMutation = {
  response: UpdateLabelSizeViewMutation$data;
  variables: UpdateLabelSizeViewMutation$variables;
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
    "name": "updateViewerShippingLabelInput",
    "variableName": "input"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "labelSize",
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
    "name": "UpdateLabelSizeViewMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "updateUserShippingLabel",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "UpdateLabelSizeView_user"
          },
          (v3/*:: as any*/)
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
    "name": "UpdateLabelSizeViewMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "updateUserShippingLabel",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "e1752eab1c51795593857f11cb735943",
    "id": null,
    "metadata": {},
    "name": "UpdateLabelSizeViewMutation",
    "operationKind": "mutation",
    "text": "mutation UpdateLabelSizeViewMutation(\n  $input: UpdateViewerShippingLabelInput!\n) {\n  updateUserShippingLabel(updateViewerShippingLabelInput: $input) {\n    labelSize\n    ...UpdateLabelSizeView_user\n    id\n  }\n}\n\nfragment UpdateLabelSizeView_user on User {\n  id\n  labelSize\n}\n"
  }
};
})();

(node as any).hash = "34982bb1073ef234b1485976733013b0";

export default node;
