/*
 * Reads the profile query through Relay and hands the user's fragment reference, with the employee
 * flag, to the view. The read can suspend while an answer is on the way, so a Suspense boundary
 * has to stand above it. The refresh callback and its flag only pass through.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { FetchPolicy } from 'relay-runtime';

import type { ProfileContentQuery, ProfileContentQuery$data } from './__generated__/ProfileContentQuery.graphql';
import { ProfileView } from './ProfileView';

export const profileContentQuery = graphql`
  query ProfileContentQuery {
    viewer {
      user {
        ...ProfileView_user
        id
      }
    }
    sentinels(names: ["IsEmployee"]) {
      value
    }
  }
`;

export interface ProfileQueryArgs {
  variables: Record<string, never>;
  /**
   * With unchanged variables, a new fetchKey makes Relay evaluate the query again under
   * fetchPolicy.
   */
  options: { fetchKey: number; fetchPolicy: FetchPolicy };
}

export interface ProfileContentProps {
  queryArgs: ProfileQueryArgs;
  refresh: () => void;
  refreshing: boolean;
}

/** The employee flag: the first sentinel's value, false when anything of it is missing. */
export const isEmployeeOf = (sentinels: ProfileContentQuery$data['sentinels']): boolean => sentinels?.[0]?.value === true;

export function ProfileContent({ queryArgs, refresh, refreshing }: ProfileContentProps) {
  const data = useLazyLoadQuery<ProfileContentQuery>(profileContentQuery, queryArgs.variables, queryArgs.options);
  const user = data.viewer?.user;
  // A null viewer or user leaves the tab empty, without the fallback.
  if (!user) return null;
  return <ProfileView isEmployee={isEmployeeOf(data.sentinels)} refresh={refresh} refreshing={refreshing} user={user} />;
}
