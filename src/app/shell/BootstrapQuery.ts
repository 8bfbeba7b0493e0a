import { graphql } from '@/graphql/documentTag';

/** The server's hot configuration, asked for at every start (see `runStart` and `Bootstrap`). */
export const bootstrapQuery = graphql`
  query BootstrapQuery {
    hotConfigs {
      data
    }
  }
`;
