/*
 * Checks how a seller status picks the profile's block, then what the closed-account notices and
 * the sign-up button show. The status cases call a plain function and render nothing; the rest
 * mount components and find them by test id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { stepPressAnimations } from '@test/press';
import { renderWithProviders } from '@test/render';
import { Config } from '@/config';

import { SellerBlock, sellerBlockOf } from './sellerBlock';
import { SellerSignupButton } from './SellerSignupButton';
import { SellerDeactivated, SellerSuspended } from './SellerStatusPanels';

describe("the profile's seller block", () => {
  // The comparison is exact, so lowercase 'approved' gets the sign-up button just as null,
  // undefined and 'REJECTED' do, through the default branch.
  it.each([
    ['APPROVED', SellerBlock.Portal],
    ['VACATION', SellerBlock.Portal],
    ['DEACTIVATED', SellerBlock.Deactivated],
    ['SUSPENDED', SellerBlock.Suspended],
    ['IN_REVIEW', SellerBlock.InReview],
    [null, SellerBlock.Signup],
    [undefined, SellerBlock.Signup],
    ['REJECTED', SellerBlock.Signup],
    ['approved', SellerBlock.Signup],
  ])('shows for the status %p: %s', (status, block) => {
    expect(sellerBlockOf(status)).toBe(block);
  });

  it('tells a suspended and a deactivated seller the same thing under different titles', () => {
    renderWithProviders(
      <>
        <SellerDeactivated />
        <SellerSuspended />
      </>,
    );
    // Both panels are mounted together, so an unscoped lookup would match two descriptions and
    // throw.
    const description = (id: string) => within(screen.getByTestId(id)).getByText(/^Please contact/).props.children;
    expect(screen.getByTestId('seller_deactivated')).toHaveTextContent(/^Seller Deactivated/);
    expect(screen.getByTestId('seller_suspended')).toHaveTextContent(/^Seller Inactive/);
    expect(description('seller_suspended')).toBe(description('seller_deactivated'));
    expect(description('seller_deactivated')).toBe(`Please contact ${Config.supportEmail} regarding your seller\u00a0account.`);
  });
});

describe('the seller sign-up button', () => {
  stepPressAnimations();

  it('calls onPress with the press event only once its 200 ms animation has played', () => {
    const onPress = jest.fn();
    renderWithProviders(<SellerSignupButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('seller_signup_button'), { nativeEvent: { pageX: 4 } });
    // 180 ms falls short of the 200 ms animation, and the 40 ms added below bring it to 220, just
    // past the end.
    act(() => jest.advanceTimersByTime(180));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(40));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The pageX of 4 marks the event, which proves the delayed call still receives the original
    // press.
    expect(onPress.mock.calls[0][0]).toMatchObject({ nativeEvent: { pageX: 4 } });
    expect(screen.getByRole('button', { name: 'Register to Become a Seller' })).toBeOnTheScreen();
  });

  it('draws the person-add picture beside its label', () => {
    renderWithProviders(<SellerSignupButton onPress={() => {}} />);
    // The code point is in Unicode's private use area, so it appears as a picture only in the icon
    // font.
    expect(screen.getByTestId('seller_signup_button-icon', { includeHiddenElements: true })).toHaveTextContent(
      String.fromCodePoint(0xe7fe),
    );
  });
});
