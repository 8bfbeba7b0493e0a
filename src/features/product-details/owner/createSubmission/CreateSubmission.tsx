import { PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { PopoverScrollView } from '@/ui';
import { QueryScreen } from '@/components/QueryScreen';

import { CreateSubmissionContent } from './CreateSubmissionContent';

export interface CreateSubmissionProps {
  /** Node id of the book. */
  productId: string;
  visible: boolean;
  onClose: () => void;
}

/** Puts a book of the owner's collection on the market at a price of their choosing. */
export function CreateSubmission({ productId, visible, onClose }: CreateSubmissionProps) {
  return (
    <PopoverScrollView
      visible={visible}
      title={I18n.t('portfolio.inventory-item.list-modal.title')}
      size={PopoverSize.Tall}
      onClose={onClose}
      keyboardShouldPersistTaps="handled"
    >
      <QueryScreen fallback={null}>{productId ? <CreateSubmissionContent productId={productId} onClose={onClose} /> : null}</QueryScreen>
    </PopoverScrollView>
  );
}
