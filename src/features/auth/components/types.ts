export interface SitePageProps {
  /** A page of the marketplace's site. */
  uri: string;
}
