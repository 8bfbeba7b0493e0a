import { useState } from 'react';

import { PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { PopoverScrollView } from '@/ui';

import { CreateListingCompleted } from './CreateListingCompleted';
import { CreateListingView } from './CreateListingView';
import type { SubmissionType } from './listingOffer';

export interface CreateListingProps {
  visible: boolean;
  /** The photo that becomes the front photo when the popover opens. */
  initialFrontPhotoUri: string | null;
  /** Only an approved seller chooses how the book is offered. */
  isApprovedSeller: boolean;
  onClose: () => void;
  /** Told once, with the seller's choice, when the listing has been created. */
  onSubmissionSuccess: (type: SubmissionType) => void;
}

/** The seller's way to a new listing: photos, then the form they call for, then the completion screen. */
export function CreateListing({ visible, initialFrontPhotoUri, isApprovedSeller, onClose, onSubmissionSuccess }: CreateListingProps) {
  const [completed, setCompleted] = useState(false);
  // Each opening starts at the photo step.
  const [shownVisible, setShownVisible] = useState(visible);
  if (visible !== shownVisible) {
    setShownVisible(visible);
    if (visible) setCompleted(false);
  }

  return (
    <PopoverScrollView
      visible={visible}
      title={I18n.t('listings.submit.title')}
      size={PopoverSize.Full}
      onClose={onClose}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ flexGrow: 1 }}
    >
      {completed ? (
        <CreateListingCompleted onClose={onClose} />
      ) : (
        <CreateListingView
          initialFrontPhotoUri={initialFrontPhotoUri}
          isApprovedSeller={isApprovedSeller}
          onSubmissionSuccess={onSubmissionSuccess}
          setCompleted={setCompleted}
        />
      )}
    </PopoverScrollView>
  );
}
