import { I18n } from '@/lib/i18n';
import { EmptyScreenContent } from '@/ui';

const noAuctionLots = require('@/assets/images/empty/noBids.png');

/** An auction without lots, or a search that matched none of them. */
export function AuctionLotsViewEmpty({ title }: { title: string }) {
  return (
    <EmptyScreenContent
      image={noAuctionLots}
      title={I18n.t('auctions.none.title')}
      caption={I18n.t(title !== '' ? 'auctions.none.description' : 'auctions.empty.description')}
    />
  );
}
