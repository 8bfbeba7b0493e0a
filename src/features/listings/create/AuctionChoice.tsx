import { Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

import { AuctionRadioSelect } from '../auctionPicker/AuctionRadioSelect';

export interface AuctionChoiceProps {
  selectedAuctionId: string | null;
  onChange: (auctionId: string) => void;
  disabled: boolean;
}

/** The open community auctions to list the book in; a spinner stands in while they load. */
export function AuctionChoice(props: AuctionChoiceProps) {
  const { theme } = useTheme();
  return (
    <Suspense
      fallback={
        <ActivityIndicator aria-label={I18n.t('accessibility.loading')} color={theme.foreground} testID="create-listing-auctions-loading" />
      }
    >
      <AuctionRadioSelect {...props} />
    </Suspense>
  );
}
