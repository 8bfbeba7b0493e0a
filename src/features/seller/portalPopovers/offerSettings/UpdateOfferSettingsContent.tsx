import { graphql, useLazyLoadQuery } from 'react-relay';

import type { UpdateOfferSettingsContentQuery } from './__generated__/UpdateOfferSettingsContentQuery.graphql';
import { UpdateOfferSettingsView } from './UpdateOfferSettingsView';

export const updateOfferSettingsContentQuery = graphql`
  query UpdateOfferSettingsContentQuery {
    viewer {
      user {
        ...UpdateOfferSettingsView_user
        id
      }
    }
  }
`;

export interface UpdateOfferSettingsContentProps {
  onClose: () => void;
  /** Closes the popover and shows a failure on the screen beneath. */
  onShowFlashMessage: (message: string) => void;
  /** Closes the popover and shows a confirmation on the screen beneath. */
  onShowSuccessMessage: (message: string) => void;
}

/** Reads the stored floor afresh on every opening. */
export function UpdateOfferSettingsContent({ onClose, onShowFlashMessage, onShowSuccessMessage }: UpdateOfferSettingsContentProps) {
  const data = useLazyLoadQuery<UpdateOfferSettingsContentQuery>(updateOfferSettingsContentQuery, {}, { fetchPolicy: 'network-only' });
  const user = data.viewer?.user;
  if (!user) return null;
  return (
    <UpdateOfferSettingsView
      user={user}
      onClose={onClose}
      onShowFlashMessage={onShowFlashMessage}
      onShowSuccessMessage={onShowSuccessMessage}
    />
  );
}
