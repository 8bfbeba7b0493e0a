// Contract of the short-link service: a long link of the marketplace's site
// turned into a short link with a social preview. The service never fails
// its caller: without a service, or when it fails, the long link is the answer.

export interface ShortLinkRequest {
  /** The full site link: the site root, the kind and the id. */
  link: string;
  /** The domain prefix of the short link. */
  domainUriPrefix: string;
  android: { packageName: string };
  ios: { bundleId: string; appStoreId: string; minimumVersion: string };
  social: { title: string; descriptionText: string; imageUrl: string };
}

export interface Links {
  /** Resolves to the short link, or to `request.link` when none can be had. */
  buildShortLink(request: ShortLinkRequest): Promise<string>;
}
