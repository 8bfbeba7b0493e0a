/*
 * Draws popovers from the route table as an opening screen would and waits for their modules to
 * load. It then checks that the opener's id reaches the popover's query, and that asking for a
 * popover outside the provider throws.
 */
import type { ComponentType } from 'react';
import { screen } from '@testing-library/react-native';

import { takeConsoleFailures } from '@test/consoleGuard';
import { operationsNamed } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { type OfferPopoverComponents, OfferFrom, useOfferPopovers } from '@/navigation/offerPopovers';

import { offerPopovers } from './offerPopovers';

const close = () => {};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each case gives the popover's key, the opener's props, the query's name and its expected
 * variables. `productId` or `offerId` arrives in the query as `id`.
 */
const CASES: [keyof OfferPopoverComponents, object, string, Record<string, unknown>][] = [
  ['MakeOffer', { productId: 'UHJvZHVjdDox' }, 'MakeOfferContentQuery', { id: 'UHJvZHVjdDox' }],
  ['CounterOffer', { offerFrom: OfferFrom.Buyer, offerId: 'T2ZmZXI6MQ==' }, 'CounterOfferContentQuery', { id: 'T2ZmZXI6MQ==' }],
  ['DeclineOffer', { offerId: 'T2ZmZXI6MQ==' }, 'DeclineOfferContentQuery', { id: 'T2ZmZXI6MQ==' }],
];

describe('the offer popovers of the route table', () => {
  it.each(CASES)(
    'draw the offers’ %s once its module is in, with the props of the screen that opened it',
    async (name, props, query, variables) => {
      // Each case's props are those of its own popover.
      const Popover = offerPopovers[name] as ComponentType<{ visible: boolean; onClose: () => void }>;
      const { environment } = renderWithProviders(<Popover {...props} visible onClose={close} />);
      // The sheet appears only after the dynamic import settles, so the lookup has to wait.
      expect(await screen.findByTestId('popover-sheet', { includeHiddenElements: true })).toBeTruthy();
      // The single-entry list also fails if the query is sent twice.
      expect(operationsNamed(environment, query).map(({ request }) => request.variables)).toEqual([variables]);
    },
  );

  it('are missed loudly by a screen drawn outside them', () => {
    function Opener() {
      const { MakeOffer } = useOfferPopovers();
      return <MakeOffer productId="UHJvZHVjdDox" visible onClose={close} />;
    }
    expect(() => renderWithProviders(<Opener />)).toThrow('The MakeOffer popover is drawn outside');
    // React also reports an error thrown while rendering on the console, so this comes after the
    // throw.
    takeConsoleFailures();
  });
});
