/*
 * Exercises the editor through EditListingContent, so the query, the fragment and the view run
 * together. Each test opens the editor with its own product fields, then reads or presses elements
 * by text or test ID. The tests that save also check the variables of the mutation before
 * answering it. Fake timers let the delayed notes message be reached without waiting.
 */
import { Suspense } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsEvents } from '@test/doubles/analytics';
import { press } from '@test/press';
import { answer, operationsNamed } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { signedIn } from '@test/session';
import * as flash from '@/lib/flash/messages';

import { EditListingContent } from './EditListingContent';

const PRODUCT = 'UHJvZHVjdDoxMDE=';
const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});

/**
 * The index goes into the id, file name and URL, so the image at index 2 has the file name 101-2,
 * which the swap test expects as its image key.
 */
const image = (index: number, type: string) => ({
  id: `SW1hZ2U6${index}`,
  fileName: `101-${index}`,
  type,
  url: `https://images.example/${index}.webp`,
});

/**
 * Renders the editor and answers its query before returning, so callers start from the loaded
 * view. The given product fields are spread last and override the defaults, so a test names only
 * what it varies.
 */
async function openEditor(product: Record<string, unknown>) {
  const onClose = jest.fn();
  // The actions popover draws its placeholder while the editor loads.
  const utils = renderWithProviders(
    <Suspense fallback={null}>
      <EditListingContent productId={PRODUCT} onClose={onClose} />
    </Suspense>,
    { session: signedIn() },
  );
  await answer(utils.environment, 'EditListingContentQuery', {
    Node: () => ({ __typename: 'Product', id: PRODUCT }),
    Product: () => ({ id: PRODUCT, salesChannel: 'SHOP', submissionNotes: 'Light spine tick.', ...product }),
  });
  return { ...utils, onClose };
}

/**
 * Builds the image connection in the order of the given types. Repeated types stay distinct
 * because each image takes its id from its position.
 */
const withImages = (types: string[]) => ({ images: { edges: types.map((type, index) => ({ node: image(index, type) })) } });

beforeEach(() => {
  jest.useFakeTimers();
  showFlashMessage.mockClear();
});

// Timers still pending run inside act before real timers return, so that state updates they cause
// are handled within the test that started them.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the listing editor', () => {
  it('locks the photos of a book in an auction but still saves its notes, an empty field as null, flashing after the close', async () => {
    const { environment, onClose } = await openEditor({ salesChannel: 'AUCTION', ...withImages(['FRONT', 'BACK']) });
    expect(screen.getByText('Images cannot be updated while in auction.')).toBeTruthy();
    expect(screen.queryByTestId('edit-listing-add-photo')).toBeNull();

    // The default note, "Light spine tick.", is 17 characters long, counting spaces and the full
    // stop.
    expect(screen.getByText('17/299')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('edit-listing-notes'), '');
    await press('edit-listing-save-notes');
    expect(operationsNamed(environment, 'EditListingViewUpdateNotesMutation').map((operation) => operation.request.variables)).toEqual([
      { input: { productId: PRODUCT, submissionNotes: null } },
    ]);
    await answer(environment, 'EditListingViewUpdateNotesMutation', { Product: () => ({ id: PRODUCT, submissionNotes: null }) });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(analyticsEvents()).toContainEqual(['update_listing_notes', { product_id: PRODUCT }]);
    // Saving closes the editor first and schedules the message for 400 ms later, so nothing has
    // been flashed at this point. Advancing the clock by that delay brings it up.
    expect(showFlashMessage).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    expect(showFlashMessage).toHaveBeenCalledWith('Notes updated.', expect.any(String), expect.any(String));
  });

  // The two cases sit on either side of the limit: six extras fill it and hide the add slot, five
  // leave room for one more.
  it.each([
    [6, false],
    [5, true],
  ])('with %d extra photos offers the add slot: %s', async (extras, offered) => {
    await openEditor(withImages(['FRONT', 'BACK', ...Array.from({ length: extras }, () => 'EXTRA')]));
    expect(screen.queryByTestId('edit-listing-add-photo') !== null).toBe(offered);
  });

  // A photo is offered only the sides it does not already hold, so an extra gets both buttons.
  it.each([
    ['front', ['Set as Back']],
    ['back', ['Set as Front']],
    ['extra', ['Set as Front', 'Set as Back']],
  ])('offers the enlarged %s photo %j', async (kind, buttons) => {
    await openEditor(withImages(['FRONT', 'BACK', 'EXTRA']));
    fireEvent.press(screen.getByTestId(`edit-listing-photo-${kind}`));
    expect(['Set as Front', 'Set as Back'].filter((title) => screen.queryByText(title) !== null)).toEqual(buttons);
  });

  it('swaps an extra photo to the front by its file name, then closes the enlarged view and flashes', async () => {
    const { environment } = await openEditor(withImages(['FRONT', 'BACK', 'EXTRA']));
    fireEvent.press(screen.getByTestId('edit-listing-photo-extra'));
    await press('edit-listing-set-front');
    expect(operationsNamed(environment, 'EditListingViewSwapImageMutation').map((operation) => operation.request.variables)).toEqual([
      { input: { productId: PRODUCT, imageKey: '101-2', side: 'FRONT' } },
    ]);
    // The enlarged view cannot close while the swap is out.
    fireEvent.press(screen.getByTestId('edit-listing-enlarged-close'));
    expect(screen.getByTestId('edit-listing-enlarged')).toBeTruthy();
    // The answer keeps the same image ids but exchanges the types at index 0 and 2, as a swap
    // between the front and an extra would.
    await answer(environment, 'EditListingViewSwapImageMutation', {
      Product: () => ({ id: PRODUCT, ...withImages(['EXTRA', 'BACK', 'FRONT']) }),
    });
    expect(analyticsEvents()).toContainEqual(['swap_listing_front_image', { product_id: PRODUCT }]);
    expect(showFlashMessage).toHaveBeenCalledWith('Front image updated.', expect.any(String), expect.any(String));
    expect(screen.queryByTestId('edit-listing-set-front')).toBeNull();
  });
});
