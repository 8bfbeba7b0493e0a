/*
 * Runs the whole add-a-book flow through its buttons, with doubles for the camera, the uploads and
 * the back end. Each `fetch` stays pending in `uploads` until a test answers it by index, which
 * lets answers arrive late or out of order. Relay operations are likewise answered by name, so a
 * test controls every wait and checks the screen on both sides of it. The cases cover a recognised
 * slab from photo to success, a restart during an upload, and the size limit for library pictures.
 */
import { act, screen, within } from '@testing-library/react-native';

import { camera, resetCamera } from '@test/doubles/camera';
import { resetImages } from '@test/doubles/images';
import { press, stepPressAnimations } from '@test/press';
import { answer, operationsNamed } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { signedIn } from '@test/session';
import { deleteStoredUser, writeStoredUser } from '@/graphql/tokens';
import type { RootStackScreenProps } from '@/navigation/types';

import { Submit } from './Submit';

// The effect is its own dependency, so it runs again whenever a new function is passed. The view
// has to memoise its focus callback; otherwise it would set the active flag after every render.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is drawn alone here: focus it once it is drawn.
  useFocusEffect: (effect: () => void | (() => void)) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

// Appends the address itself as a plain string, so the form's `image` field can later be compared
// with the path of the encoded photo.
jest.mock('@/platform/uploads', () => ({
  uploads: { appendJpeg: async (form: FormData, field: string, { uri }: { uri: string }) => form.append(field, uri) },
}));

/**
 * What every upload answers beside its image address: a slab read as CGC with a known graded copy.
 * The empty CBCS barcode stands for none read, and the two filled fields let the flow skip the
 * barcode and search steps.
 */
const READING = {
  cgcBarcode: '4123456001',
  cbcsBarcode: '',
  gradedCopyId: 'copy-1',
  gradingAuthority: 'CGC',
  issueTitle: 'Starlight Sentinels',
  issueNumber: '1',
  issueGrade: 9.8,
  issueVariant: null,
};

/** The uploads in the order sent, each answered when the test says. */
const uploads: { photo: FormDataEntryValue | null; answer: (imageUrl: string) => void }[] = [];

stepPressAnimations();

beforeEach(() => {
  resetCamera();
  resetImages();
  // Emptied in place, because the `fetch` double and the tests share this one array and its
  // indexes must start at 0 in each test.
  uploads.length = 0;
  writeStoredUser({ userId: 'VXNlcjox', accessToken: 'access-1', refreshToken: 'refresh-1' });
  jest.spyOn(global, 'fetch').mockImplementation(
    (_url, init) =>
      new Promise((resolve) => {
        // Recorded when the request is sent, not when it is answered, so the index gives the
        // sending order.
        uploads.push({
          photo: (init?.body as FormData).get('image'),
          answer: (imageUrl) =>
            resolve({ status: 201, ok: true, statusText: '', json: async () => ({ imageUrl, ...READING }) } as Response),
        });
      }),
  );
});

afterEach(() => {
  jest.mocked(global.fetch).mockRestore();
  deleteStoredUser();
});

/**
 * Returns with the first query answered. Until then the content is suspended and no capture step
 * is there to press.
 */
async function renderSubmit(type: 'graded' | 'raw' = 'graded') {
  const props = { navigation: { goBack: jest.fn() }, route: { params: { type } } } as unknown as RootStackScreenProps<'SubmitBook'>;
  const { environment } = renderWithProviders(<Submit {...props} />, { session: signedIn(), navigation: false });
  await answer(environment, 'SubmitQuery', { User: () => ({ id: 'user-record-1' }) });
  return environment;
}

/** Chooses a library picture at the capture step on screen. */
async function chooseFromLibrary(uri: string) {
  // Queued for one pick only, so each choice in a test supplies its own picture.
  camera.pickFromLibrary.mockResolvedValueOnce({ cancelled: false, image: { uri, fileSize: 2048 } });
  await press('submit-library');
}

const answerUpload = async (index: number, imageUrl: string) => {
  // Wrapped in `act` so that the state changes following the answer are applied before the next
  // expectation.
  await act(async () => uploads[index].answer(imageUrl));
};

describe('the add-a-book screen', () => {
  it('goes from the photos of a recognised slab straight to its details and adds it by its certified copy', async () => {
    const environment = await renderSubmit();
    await chooseFromLibrary('blob:front');
    expect(screen.getByTestId('submit-step-ConfirmFront')).toBeTruthy();
    await press('submit-ok');
    await chooseFromLibrary('blob:back');
    await press('submit-ok');
    expect(within(screen.getByTestId('submit-uploading')).getByTestId('app-logo')).toBeTruthy();
    // The photos went up as resized JPEGs, the front first.
    expect(uploads.map(({ photo }) => photo)).toEqual(['/data/encoded-1.jpg', '/data/encoded-2.jpg']);

    // The back is answered before the front on purpose: one address alone must not end the wait,
    // whichever comes first.
    await answerUpload(1, 'https://img/back.jpeg');
    expect(screen.getByTestId('submit-uploading')).toBeTruthy();
    await answerUpload(0, 'https://img/front.jpeg');
    expect(within(screen.getByTestId('previous-sales-fallback')).getByTestId('app-logo')).toBeTruthy();
    const sales = await answer(environment, 'PreviousSalesByBarcodeContentQuery', {
      HistoricalSalesConnection: () => ({ count: 0, edges: [], pageInfo: { hasNextPage: false } }),
    });
    expect(sales.request.variables).toEqual({ barcode: '4123456001' });
    // The details step loads its own data after the sales. A null seller status makes this viewer
    // a non-seller, which the inventory-only submission below depends on.
    await answer(environment, 'EnterDetailsContentQuery', {
      User: () => ({ sellerStatus: null }),
      HotConfigForGraphQL: () => ({ data: {} }),
    });
    expect(screen.getByTestId('summary-title')).toHaveTextContent('Starlight Sentinels');
    expect(screen.getByTestId('summary-grade')).toHaveTextContent('CGC\u00a09.8');
    expect(screen.getByTestId('summary-barcode')).toHaveTextContent('4123456001');

    // Not a seller: the book joins the portfolio only, by its certified copy.
    await press('details-submit');
    // Pressing submit leaves the mutation pending; its input is checked first, then the same
    // operation is answered to reach the success step.
    const [submission] = operationsNamed(environment, 'SubmitCgcMutation');
    expect(submission.request.variables.input).toEqual({
      userId: expect.any(String),
      frontImage: 'https://img/front.jpeg',
      backImage: 'https://img/back.jpeg',
      gradedCopyId: 'copy-1',
      price: null,
      currency: null,
      isInventoryOnly: true,
      isCrackedSlab: false,
      isScratchedSlab: false,
      isNewtonRings: false,
      specialCopy: null,
      purchasePrice: null,
      purchaseDate: null,
      purchaseNotes: null,
    });
    await answer(environment, submission, { Product: () => ({ id: 'product-9' }) });
    expect(screen.getByTestId('submit-step-SuccessPublished')).toBeTruthy();
    expect(screen.getByText(/It’s now available in your portfolio. Please register/)).toBeTruthy();
    expect(screen.getByTestId('success-book-grade')).toHaveTextContent('CGC\u00a09.8');
  });

  it('keeps a late upload of an abandoned attempt out of the next one', async () => {
    await renderSubmit();
    await chooseFromLibrary('blob:front-1');
    // This starts upload 0 for the first front photo. After the restart the new front is upload 1
    // and the new back is upload 2.
    await press('submit-ok');
    // Back at the front photo before the first front upload has answered.
    await press('submit-back');
    expect(screen.getByTestId('submit-step-TakeFront')).toBeTruthy();
    // Answers under the attempt that the restart ended, so the address must not reach the record
    // and the step must not move.
    await answerUpload(0, 'https://img/old-front.jpeg');
    expect(screen.getByTestId('submit-step-TakeFront')).toBeTruthy();

    await chooseFromLibrary('blob:front-2');
    await press('submit-ok');
    await chooseFromLibrary('blob:back-2');
    await press('submit-ok');
    // With the new back answered and the new front pending, a kept old front address would
    // complete the pair and end the wait too early.
    await answerUpload(2, 'https://img/back-2.jpeg');
    // The old front address was dropped: the flow waits for the new front photo.
    expect(screen.getByTestId('submit-uploading')).toBeTruthy();
    await answerUpload(1, 'https://img/front-2.jpeg');
    expect(screen.getByTestId('previous-sales-fallback')).toBeTruthy();
  });

  it('refuses a library picture above 10 MB and stays at the capture step', async () => {
    await renderSubmit();
    // The limit is in decimal megabytes and inclusive: 10,000,001 bytes are refused, while
    // 10,000,000 pass in the second half of the test.
    camera.pickFromLibrary.mockResolvedValueOnce({ cancelled: false, image: { uri: 'blob:huge', fileSize: 10_000_001 } });
    await press('submit-library');
    expect(screen.getByTestId('submit-step-TakeFront')).toBeTruthy();
    camera.pickFromLibrary.mockResolvedValueOnce({ cancelled: false, image: { uri: 'blob:just-fits', fileSize: 10_000_000 } });
    await press('submit-library');
    expect(screen.getByTestId('submit-step-ConfirmFront')).toBeTruthy();
  });
});
