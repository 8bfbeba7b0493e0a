import { useEffect } from 'react';

import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { NothingFound } from '@/ui';

/** The auction the route names does not exist: a message, logged once per id. */
export function AuctionLotsEmpty({ auctionId }: { auctionId: string }) {
  useEffect(() => {
    reportFailure(
      'auctions_error',
      new Error(auctionId === '' ? 'No auction ID specified' : 'No auction found for ID'),
      {
        product_id: auctionId,
      },
      { name: false },
    );
  }, [auctionId]);

  return <NothingFound testID="auction-lots-not-found" message={I18n.t('auctions.no-result')} />;
}
