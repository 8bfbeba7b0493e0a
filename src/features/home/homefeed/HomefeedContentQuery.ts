import { graphql } from '@/graphql/documentTag';

// The home tab's first read, in a module of its own: the app shell fetches it
// ahead as soon as the stored user is back, without loading the feed's views.
export const HomefeedContentQuery = graphql`
  query HomefeedContentQuery($homefeedId: String) {
    viewer {
      ...HomefeedView_homefeed @arguments(homefeedId: $homefeedId)
      ...HomefeedNotices_user
    }
    hotConfigs {
      ...HomefeedNotices_hotConfigs
    }
  }
`;
