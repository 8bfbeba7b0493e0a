import { useState } from 'react';

import { PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { PopoverScrollView } from '@/ui';
import { QueryScreen } from '@/components/QueryScreen';

import { EditProductContent } from './EditProductContent';

export interface EditProductProps {
  /** Node id of the book. */
  productId: string;
  visible: boolean;
  onClose: () => void;
}

/** The owner's notes of a book and, while it is listed, its seller notes and price, or taking it off sale. */
export function EditProduct({ productId, visible, onClose }: EditProductProps) {
  const [title, setTitle] = useState(() => I18n.t('product.edit.title'));
  return (
    <PopoverScrollView visible={visible} title={title} size={PopoverSize.Full} onClose={onClose} keyboardShouldPersistTaps="handled">
      <QueryScreen fallback={null}>
        <EditProductContent productId={productId} onChangeTitle={setTitle} onClose={onClose} />
      </QueryScreen>
    </PopoverScrollView>
  );
}
