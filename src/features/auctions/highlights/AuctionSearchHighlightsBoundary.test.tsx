/*
 * Checks that a failing highlights section vanishes without taking its siblings along, and that
 * analytics hears of it.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { takeConsoleFailures } from '@test/consoleGuard';
import { analyticsEvents } from '@test/doubles/analytics';
import { GraphQLRequestError } from '@/graphql/network/graphqlErrors';

import { AuctionSearchHighlightsBoundary } from './AuctionSearchHighlightsBoundary';

/**
 * Throws while rendering, because an error boundary catches render errors but not those of event
 * handlers.
 */
function Failing(): never {
  throw new GraphQLRequestError('Strips are down', {
    status: 200,
    text: '',
    errors: [{ message: 'Strips are down', extensions: { code: 'E0503' } }],
  });
}

it('leaves the strips out when they cannot be loaded, and reports the failure with its code', () => {
  render(
    <>
      <AuctionSearchHighlightsBoundary>
        <Failing />
      </AuctionSearchHighlightsBoundary>
      <Text>Auctions</Text>
    </>,
  );
  expect(screen.getByText('Auctions')).toBeOnTheScreen();
  // The code comes from the GraphQL error's extensions; the HTTP status is 200 here and says
  // nothing of the failure.
  expect(analyticsEvents()).toContainEqual([
    'tdw_error',
    { error: 'Strips are down', error_name: 'GraphQLRequestError', error_code: 'E0503', error_type: 'auction_search_highlights_error' },
  ]);
  // React reports the error its boundary caught.
  expect(takeConsoleFailures().join('\n')).toContain('Strips are down');
});
