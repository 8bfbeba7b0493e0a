/**
 * @generated SignedSource<<532ac0aa9b5c885ac8783b7d89d88ad2>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomefeedViewPaginationQuery$variables = {
  count?: number | null | undefined;
  cursor?: string | null | undefined;
  homefeedId?: string | null | undefined;
};
export type HomefeedViewPaginationQuery$data = {
  readonly viewer: {
    readonly " $fragmentSpreads": FragmentRefs<"HomefeedView_homefeed">;
  } | null | undefined;
};
export type HomefeedViewPaginationQuery = {
  response: HomefeedViewPaginationQuery$data;
  variables: HomefeedViewPaginationQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": 20,
    "kind": "LocalArgument",
    "name": "count"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "cursor"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "homefeedId"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "kind": "Literal",
  "name": "orderBy",
  "value": {
    "ordering": "ASC"
  }
},
v3 = [
  {
    "kind": "Variable",
    "name": "after",
    "variableName": "cursor"
  },
  {
    "kind": "Variable",
    "name": "first",
    "variableName": "count"
  },
  (v2/*:: as any*/)
],
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
},
v5 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 10
  },
  (v2/*:: as any*/)
],
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "cursor",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v8 = {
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
},
v9 = [
  "orderBy"
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "HomefeedViewPaginationQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          {
            "args": [
              {
                "kind": "Variable",
                "name": "count",
                "variableName": "count"
              },
              {
                "kind": "Variable",
                "name": "cursor",
                "variableName": "cursor"
              },
              {
                "kind": "Variable",
                "name": "homefeedId",
                "variableName": "homefeedId"
              }
            ],
            "kind": "FragmentSpread",
            "name": "HomefeedView_homefeed"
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
    "name": "HomefeedViewPaginationQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": [
              {
                "kind": "Variable",
                "name": "homefeedID",
                "variableName": "homefeedId"
              }
            ],
            "concreteType": "Homefeed",
            "kind": "LinkedField",
            "name": "homefeed",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": (v3/*:: as any*/),
                "concreteType": "HomefeedSectionsConnection",
                "kind": "LinkedField",
                "name": "sections",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "count",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "HomefeedSectionsEdge",
                    "kind": "LinkedField",
                    "name": "edges",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "HomefeedSection",
                        "kind": "LinkedField",
                        "name": "node",
                        "plural": false,
                        "selections": [
                          (v1/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "homefeedSectionType",
                            "storageKey": null
                          },
                          (v4/*:: as any*/),
                          {
                            "alias": null,
                            "args": (v5/*:: as any*/),
                            "concreteType": "HomefeedItemsConnection",
                            "kind": "LinkedField",
                            "name": "items",
                            "plural": false,
                            "selections": [
                              {
                                "alias": null,
                                "args": null,
                                "concreteType": "HomefeedItemsEdge",
                                "kind": "LinkedField",
                                "name": "edges",
                                "plural": true,
                                "selections": [
                                  (v6/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "concreteType": "HomefeedItem",
                                    "kind": "LinkedField",
                                    "name": "node",
                                    "plural": false,
                                    "selections": [
                                      (v1/*:: as any*/),
                                      {
                                        "alias": null,
                                        "args": null,
                                        "concreteType": "HomefeedItemBody",
                                        "kind": "LinkedField",
                                        "name": "body",
                                        "plural": false,
                                        "selections": [
                                          {
                                            "alias": null,
                                            "args": null,
                                            "kind": "ScalarField",
                                            "name": "auctionType",
                                            "storageKey": null
                                          },
                                          {
                                            "alias": null,
                                            "args": null,
                                            "kind": "ScalarField",
                                            "name": "resourceId",
                                            "storageKey": null
                                          },
                                          {
                                            "alias": null,
                                            "args": null,
                                            "kind": "ScalarField",
                                            "name": "resourceUrl",
                                            "storageKey": null
                                          },
                                          {
                                            "alias": null,
                                            "args": null,
                                            "kind": "ScalarField",
                                            "name": "externalUrl",
                                            "storageKey": null
                                          },
                                          {
                                            "alias": null,
                                            "args": null,
                                            "kind": "ScalarField",
                                            "name": "biddingStartsAt",
                                            "storageKey": null
                                          },
                                          {
                                            "alias": null,
                                            "args": null,
                                            "kind": "ScalarField",
                                            "name": "biddingClosesAt",
                                            "storageKey": null
                                          },
                                          {
                                            "alias": null,
                                            "args": null,
                                            "kind": "ScalarField",
                                            "name": "lastLotClosesAt",
                                            "storageKey": null
                                          },
                                          (v4/*:: as any*/),
                                          {
                                            "alias": null,
                                            "args": null,
                                            "kind": "ScalarField",
                                            "name": "imageType",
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
                                            "name": "price",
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
                                            "kind": "ScalarField",
                                            "name": "fmvMin",
                                            "storageKey": null
                                          },
                                          {
                                            "alias": null,
                                            "args": null,
                                            "kind": "ScalarField",
                                            "name": "fmvRank",
                                            "storageKey": null
                                          },
                                          {
                                            "alias": null,
                                            "args": null,
                                            "kind": "ScalarField",
                                            "name": "subtitle",
                                            "storageKey": null
                                          },
                                          {
                                            "alias": null,
                                            "args": null,
                                            "kind": "ScalarField",
                                            "name": "hasViewerFavorited",
                                            "storageKey": null
                                          },
                                          {
                                            "alias": null,
                                            "args": null,
                                            "kind": "ScalarField",
                                            "name": "productPublicStatus",
                                            "storageKey": null
                                          }
                                        ],
                                        "storageKey": null
                                      },
                                      (v7/*:: as any*/),
                                      {
                                        "alias": null,
                                        "args": null,
                                        "kind": "ScalarField",
                                        "name": "isViewerOwner",
                                        "storageKey": null
                                      }
                                    ],
                                    "storageKey": null
                                  }
                                ],
                                "storageKey": null
                              },
                              (v8/*:: as any*/)
                            ],
                            "storageKey": "items(first:10,orderBy:{\"ordering\":\"ASC\"})"
                          },
                          {
                            "alias": null,
                            "args": (v5/*:: as any*/),
                            "filters": (v9/*:: as any*/),
                            "handle": "connection",
                            "key": "HomefeedItemSliderList_items",
                            "kind": "LinkedHandle",
                            "name": "items"
                          },
                          {
                            "alias": null,
                            "args": (v5/*:: as any*/),
                            "filters": (v9/*:: as any*/),
                            "handle": "connection",
                            "key": "HomefeedItemGalleryList_items",
                            "kind": "LinkedHandle",
                            "name": "items"
                          },
                          {
                            "alias": null,
                            "args": (v5/*:: as any*/),
                            "filters": (v9/*:: as any*/),
                            "handle": "connection",
                            "key": "HomefeedItemOrderedRowList_items",
                            "kind": "LinkedHandle",
                            "name": "items"
                          },
                          {
                            "alias": null,
                            "args": (v5/*:: as any*/),
                            "filters": (v9/*:: as any*/),
                            "handle": "connection",
                            "key": "HomefeedItemRecentlyViewed_items",
                            "kind": "LinkedHandle",
                            "name": "items"
                          },
                          (v7/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      (v6/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v8/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": (v3/*:: as any*/),
                "filters": (v9/*:: as any*/),
                "handle": "connection",
                "key": "HomefeedView_sections",
                "kind": "LinkedHandle",
                "name": "sections"
              },
              {
                "kind": "ClientExtension",
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "__id",
                    "storageKey": null
                  }
                ]
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "cc6975bfad49e6eb48af574ba40a81aa",
    "id": null,
    "metadata": {},
    "name": "HomefeedViewPaginationQuery",
    "operationKind": "query",
    "text": "query HomefeedViewPaginationQuery(\n  $count: Int = 20\n  $cursor: String\n  $homefeedId: String\n) {\n  viewer {\n    ...HomefeedView_homefeed_Gg4Kp\n  }\n}\n\nfragment HomefeedItemArticle_homefeedItem on HomefeedItem {\n  body {\n    resourceId\n    resourceUrl\n    title\n    subtitle\n  }\n}\n\nfragment HomefeedItemAuction_homefeedItem on HomefeedItem {\n  body {\n    resourceId\n    resourceUrl\n    biddingStartsAt\n    biddingClosesAt\n    lastLotClosesAt\n    title\n    auctionType\n    imageType\n  }\n}\n\nfragment HomefeedItemGalleryItem_homefeedItem on HomefeedItem {\n  body {\n    resourceId\n    resourceUrl\n    title\n    number\n    price\n    grade\n    gradingAuthority\n    fmvMin\n    fmvRank\n  }\n}\n\nfragment HomefeedItemGalleryList_homefeedSection on HomefeedSection {\n  title\n  id\n  items(first: 10, orderBy: {ordering: ASC}) {\n    edges {\n      cursor\n      node {\n        id\n        __typename\n        ...HomefeedItemGalleryItem_homefeedItem\n      }\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n}\n\nfragment HomefeedItemHeader_homefeedSection on HomefeedSection {\n  title\n}\n\nfragment HomefeedItemOrderedRowItem_homefeedItem on HomefeedItem {\n  body {\n    resourceId\n    resourceUrl\n    title\n    number\n    grade\n    gradingAuthority\n    fmvRank\n    price\n  }\n}\n\nfragment HomefeedItemOrderedRowList_homefeedSection on HomefeedSection {\n  title\n  id\n  items(first: 10, orderBy: {ordering: ASC}) {\n    edges {\n      cursor\n      node {\n        id\n        __typename\n        ...HomefeedItemOrderedRowItem_homefeedItem\n      }\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n}\n\nfragment HomefeedItemProduct_homefeedItem on HomefeedItem {\n  isViewerOwner\n  body {\n    resourceId\n    resourceUrl\n    title\n    number\n    price\n    grade\n    gradingAuthority\n    fmvMin\n    fmvRank\n    hasViewerFavorited\n    productPublicStatus\n  }\n}\n\nfragment HomefeedItemRaffle_homefeedItem on HomefeedItem {\n  body {\n    resourceId\n    resourceUrl\n  }\n}\n\nfragment HomefeedItemRecentlyViewedItem_homefeedItem on HomefeedItem {\n  body {\n    resourceId\n    resourceUrl\n    title\n    number\n    price\n    grade\n    gradingAuthority\n    fmvMin\n    fmvRank\n  }\n}\n\nfragment HomefeedItemRecentlyViewed_homefeedSection on HomefeedSection {\n  id\n  title\n  items(first: 10, orderBy: {ordering: ASC}) {\n    edges {\n      cursor\n      node {\n        id\n        ...HomefeedItemRecentlyViewedItem_homefeedItem\n        __typename\n      }\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n}\n\nfragment HomefeedItemSliderItem_homefeedItem on HomefeedItem {\n  body {\n    resourceId\n    resourceUrl\n    externalUrl\n    auctionType\n    biddingStartsAt\n    biddingClosesAt\n    lastLotClosesAt\n    title\n    imageType\n  }\n}\n\nfragment HomefeedItemSliderList_homefeedSection on HomefeedSection {\n  id\n  items(first: 10, orderBy: {ordering: ASC}) {\n    edges {\n      cursor\n      node {\n        id\n        body {\n          auctionType\n        }\n        ...HomefeedItemSliderItem_homefeedItem\n        __typename\n      }\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n}\n\nfragment HomefeedItemVideo_homefeedItem on HomefeedItem {\n  body {\n    resourceUrl\n  }\n}\n\nfragment HomefeedItem_homefeedSection on HomefeedSection {\n  id\n  homefeedSectionType\n  ...HomefeedItemHeader_homefeedSection\n  ...HomefeedItemSliderList_homefeedSection\n  ...HomefeedItemGalleryList_homefeedSection\n  ...HomefeedItemOrderedRowList_homefeedSection\n  ...HomefeedItemRecentlyViewed_homefeedSection\n  items(first: 10, orderBy: {ordering: ASC}) {\n    edges {\n      node {\n        id\n        body {\n          resourceId\n        }\n        ...HomefeedItemArticle_homefeedItem\n        ...HomefeedItemAuction_homefeedItem\n        ...HomefeedItemProduct_homefeedItem\n        ...HomefeedItemRaffle_homefeedItem\n        ...HomefeedItemVideo_homefeedItem\n      }\n    }\n  }\n}\n\nfragment HomefeedView_homefeed_Gg4Kp on Viewer {\n  homefeed(homefeedID: $homefeedId) {\n    id\n    sections(first: $count, after: $cursor, orderBy: {ordering: ASC}) {\n      count\n      edges {\n        node {\n          id\n          ...HomefeedItem_homefeedSection\n          __typename\n        }\n        cursor\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "1b713f770e73c8aea0c61ae8f686dc35";

export default node;
