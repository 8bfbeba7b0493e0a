import { graphql, useLazyLoadQuery } from 'react-relay';

import type { UpdateLabelSizeContentQuery } from './__generated__/UpdateLabelSizeContentQuery.graphql';
import { UpdateLabelSizeView } from './UpdateLabelSizeView';

export const updateLabelSizeContentQuery = graphql`
  query UpdateLabelSizeContentQuery {
    viewer {
      user {
        ...UpdateLabelSizeView_user
        id
      }
    }
  }
`;

export interface UpdateLabelSizeContentProps {
  onClose: () => void;
  /** Closes the popover and shows a failure on the screen beneath. */
  onShowFlashMessage: (message: string) => void;
  /** Closes the popover and shows a confirmation on the screen beneath. */
  onShowSuccessMessage: (message: string) => void;
}

/** Reads the stored size afresh on every opening. */
export function UpdateLabelSizeContent({ onClose, onShowFlashMessage, onShowSuccessMessage }: UpdateLabelSizeContentProps) {
  const data = useLazyLoadQuery<UpdateLabelSizeContentQuery>(updateLabelSizeContentQuery, {}, { fetchPolicy: 'network-only' });
  const user = data.viewer?.user;
  if (!user) return null;
  return (
    <UpdateLabelSizeView
      user={user}
      onClose={onClose}
      onShowFlashMessage={onShowFlashMessage}
      onShowSuccessMessage={onShowSuccessMessage}
    />
  );
}
