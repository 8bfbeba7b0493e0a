/*
 * Drives the hook through a small mounted component, with the upload mocked and the Relay replies
 * given by hand. A test draws the component, calls handlers on the last committed flow, then
 * answers or fails the pending operation and checks the state, the requests and the haptics. The
 * flow is read again after each act, because a copy taken earlier would still show the state of an
 * older draw.
 */
import { useEffect } from 'react';
import { act } from '@testing-library/react-native';

import { analyticsEvents } from '@test/doubles/analytics';
import { answer, fail, operationsNamed } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { haptics } from '@/platform/haptics';
import { uploadImage } from '@/graphql/upload';

import type { ScannerFlow } from './useScannerFlow';
import { useScannerFlow } from './useScannerFlow';

// Replaces the whole upload module, so identification returns exactly what a test queues.
jest.mock('@/graphql/upload', () => ({ uploadImage: jest.fn() }));

const upload = jest.mocked(uploadImage);

// The flow of the last draw, handed out after each commit.
const latest: { flow: ScannerFlow | null } = { flow: null };
/**
 * Draws nothing; it exists to run the hook inside the providers and pass its value out.
 */
function Probe() {
  const value = useScannerFlow();
  useEffect(() => {
    latest.flow = value;
  });
  return null;
}

const draw = () => renderWithProviders(<Probe />);

/**
 * Only the grade and its value vary; the shared name is what fmvName is checked against.
 */
const grade = (value: number | null, fmv = 100) => ({ grade: value, fmv, confidenceLevel: 1, name: 'Starlight Sentinels', sales: [] });
/**
 * Returns a function, as the payload is produced when the operation is answered. The field name is
 * a parameter because the grade queries answer under different fields.
 */
const gradesPayload = (field: string, grades: unknown[]) => () => ({ data: { [field]: grades } });
/**
 * Builds one search page from its cursors. The last cursor becomes endCursor, or null for an empty
 * page, and extra overrides fields on all nodes of the page, such as a null category.
 */
const searchPayload =
  (cursors: string[], hasNextPage: boolean, extra: Record<string, unknown> = {}) =>
  () => ({
    data: {
      fmvSearch: {
        edges: cursors.map((cursor) => ({
          cursor,
          node: {
            categoryRollup: 'UNIVERSAL',
            gaid: Number(cursor),
            name: 'Starlight',
            number: '1',
            obverseImage: null,
            publisher: null,
            specialCopy: null,
            variant: null,
            year: 1986,
            ...extra,
          },
        })),
        pageInfo: { endCursor: cursors.at(-1) ?? null, hasNextPage },
      },
    },
  });

/**
 * Queues a single upload reply and awaits the act, so the identification has settled and its
 * follow-up request, if one is due, is pending when this returns.
 */
async function scan(meta: Record<string, unknown> | null) {
  upload.mockResolvedValueOnce({ key: '/purgatory/1', meta });
  await act(async () => latest.flow!.beginScan('file:///photo.jpg'));
}

// Clears replies left in the queue, so one test's upload cannot answer another's scan.
beforeEach(() => {
  upload.mockReset();
});

describe('the scanner flow', () => {
  it('looks a certificate up and shows the scanned grade', async () => {
    const { environment } = draw();
    await scan({
      title: 'Starlight Sentinels',
      number: '1',
      grade: '9.8',
      barcode: '4123456001',
      pedigree: 'Old collection',
      artComments: '',
    });
    expect(latest.flow!.phase).toBe('result');
    expect(latest.flow!.result?.fmvStatus).toBe('loading');
    // The certification row comes from the barcode, and the empty artComments gives no detail
    // below.
    expect(latest.flow!.result?.rows.map((row) => row.id)).toEqual(['title', 'number', 'grade', 'certification']);
    expect(latest.flow!.result?.details).toEqual([{ id: 'pedigree', value: 'Old collection' }]);
    const operation = await answer(
      environment,
      'ScannerFmvGradesByCertQuery',
      gradesPayload('fmvGradesByCertificationNumber', [grade(9.6), grade(9.8), grade(9.9)]),
    );
    expect(operation.request.variables).toEqual({ input: { certificationNumber: '4123456001', sales: true } });
    // The scanned 9.8 is second among 9.6, 9.8 and 9.9, so both indexes are 1 instead of the
    // default 0.
    expect(latest.flow!.result).toMatchObject({
      fmvStatus: 'loaded',
      originalGradeIndex: 1,
      activeGradeIndex: 1,
      fmvName: 'Starlight Sentinels',
    });
    expect(haptics.trigger).toHaveBeenCalledWith('impactLight');
  });

  // The third case separates an empty barcode from a missing one: '' is enough to reach the result
  // phase, but too little for a lookup or a search, so no operation is sent in any of the three.
  it.each([
    ['no reply', null, 'no-match'],
    ['a reply without title or certificate', { number: '1' }, 'no-match'],
    ['an empty certificate without a title', { barcode: '' }, 'result'],
  ])('answers %s', async (_label, meta, phase) => {
    const { environment } = draw();
    await scan(meta);
    expect(latest.flow!.phase).toBe(phase);
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('fails to the error phase and reports the failure', async () => {
    draw();
    // A rejected upload ends in the error phase, while a reply that names nothing ends in
    // no-match.
    upload.mockRejectedValueOnce(new Error('Signing failed'));
    await act(async () => latest.flow!.beginScan('file:///photo.jpg'));
    expect(latest.flow!.phase).toBe('error');
    expect(haptics.trigger).toHaveBeenCalledWith('notificationError');
    expect(analyticsEvents()).toEqual([
      ['tdw_error', expect.objectContaining({ error_type: 'scanner_identify_error', error: 'Signing failed' })],
    ]);
  });

  it('drops an identification that ends after a reset, but still reports its failure', async () => {
    draw();
    let reject: (error: Error) => void = () => undefined;
    // Holds the upload open and keeps its reject function, so the failure can be released after
    // the reset.
    upload.mockReturnValueOnce(new Promise((_resolve, rejectUpload) => (reject = rejectUpload)));
    act(() => latest.flow!.beginScan('file:///photo.jpg'));
    act(() => latest.flow!.resetToScanning());
    // The scan's own start has already triggered a haptic; clearing it leaves only what the late
    // failure might add.
    jest.mocked(haptics.trigger).mockClear();
    await act(async () => reject(new Error('Late')));
    expect(latest.flow!.phase).toBe('scanning');
    expect(haptics.trigger).not.toHaveBeenCalled();
    expect(analyticsEvents()).toEqual([['tdw_error', expect.objectContaining({ error_type: 'scanner_identify_error', error: 'Late' })]]);
  });

  it('searches by the read title with the detected publisher and a three-year window', async () => {
    const { environment } = draw();
    // Has no barcode and no plain title, so the ai fields supply name and issue. The year read
    // from '1986-04' is 1986, which the filter widens to 1985 through 1987.
    await scan({ aiTitle: 'Starlight Sentinels', aiIssueNumber: '1', publisher: 'Northwind', aiYearPublished: '1986-04' });
    expect(latest.flow!.result?.fmvStatus).toBe('no-cert');
    const operation = await answer(environment, 'ScannerSearchQuery', searchPayload(['1', '2'], true));
    expect(operation.request.variables).toMatchObject({
      name: 'Starlight Sentinels',
      number: '1',
      publisher: 'Northwind',
      minYear: 1985,
      maxYear: 1987,
      after: null,
    });
    expect(latest.flow!.search).toMatchObject({ status: 'loaded', everLoaded: true, hasNextPage: true });

    // A later page that repeats a cursor adds nothing for it.
    act(() => latest.flow!.onLoadMoreSearch());
    // The first call has set the status to loading-more, so this one is refused and a single
    // request stays pending.
    act(() => latest.flow!.onLoadMoreSearch());
    expect(operationsNamed(environment, 'ScannerSearchQuery')).toHaveLength(1);
    await answer(environment, 'ScannerSearchQuery', searchPayload(['2', '3'], false));
    expect(latest.flow!.search?.edges.map((edge) => edge.cursor)).toEqual(['1', '2', '3']);
    // The last page said hasNextPage false, so asking again sends nothing.
    act(() => latest.flow!.onLoadMoreSearch());
    expect(operationsNamed(environment, 'ScannerSearchQuery')).toHaveLength(0);
  });

  it('runs no search for a title without an issue number', async () => {
    const { environment } = draw();
    await scan({ title: 'Starlight Sentinels', aiYearPublished: 'c. 1986' });
    expect(latest.flow!.phase).toBe('result');
    expect(operationsNamed(environment, 'ScannerSearchQuery')).toHaveLength(0);
  });

  it('values a chosen match, goes back to the list, and cancels a running page when a match is chosen', async () => {
    const { environment } = draw();
    // The blanks around both texts check that trimming happens before the search, not while
    // typing.
    act(() => {
      latest.flow!.setTitle(' Starlight ');
      latest.flow!.setNumber(' 1 ');
    });
    act(() => latest.flow!.startManualSearch());
    await answer(environment, 'ScannerSearchQuery', searchPayload(['1'], true));
    act(() => latest.flow!.onLoadMoreSearch());
    // Keeps the second page's operation at hand, since its cancellation is checked after the match
    // is chosen.
    const page = operationsNamed(environment, 'ScannerSearchQuery')[0]!;
    act(() => latest.flow!.onSelectSearchResult(latest.flow!.search!.edges[0]!));
    // Without the return from loading-more to loaded, the cancelled page would leave the list
    // waiting for good.
    expect(latest.flow!.search?.status).toBe('loaded');
    expect(environment.mock.isLoading(page.request.node, page.request.variables, {})).toBe(false);
    expect(latest.flow!.result?.rows.map((row) => row.id)).toEqual(['title', 'number', 'year', 'category-rollup']);
    // This message is recognised as throttling, so the status is throttled and not error.
    await fail(environment, 'ScannerFmvGradesByIdQuery', new Error('Too Many Requests'));
    expect(latest.flow!.result?.fmvStatus).toBe('throttled');

    // Going back restores the manual search's own result, which was no-cert, and empties the saved
    // one; the list keeps its single hit.
    act(() => latest.flow!.onBackToResults());
    expect(latest.flow!.result?.fmvStatus).toBe('no-cert');
    expect(latest.flow!.savedResult).toBeNull();
    expect(latest.flow!.search?.edges).toHaveLength(1);
  });

  it('shows a match without a category as unavailable without asking', async () => {
    const { environment } = draw();
    act(() => {
      latest.flow!.setTitle('Starlight');
      latest.flow!.setNumber('1');
    });
    act(() => latest.flow!.startManualSearch());
    // A null category leaves the lookup by match without a needed input, so the result is
    // unavailable at once and no grades query goes out.
    await answer(environment, 'ScannerSearchQuery', searchPayload(['1'], false, { categoryRollup: null }));
    act(() => latest.flow!.onSelectSearchResult(latest.flow!.search!.edges[0]!));
    expect(latest.flow!.result?.fmvStatus).toBe('unavailable');
    expect(operationsNamed(environment, 'ScannerFmvGradesByIdQuery')).toHaveLength(0);
  });

  // Each case breaks one of the two conditions: 'a' is shorter than two characters, and three
  // blanks trim to an empty number.
  it.each([
    ['a title of one character', 'a', '1'],
    ['an issue of blanks', 'Starlight', '   '],
  ])('starts nothing for %s', (_label, title, number) => {
    const { environment } = draw();
    act(() => {
      latest.flow!.setTitle(title);
      latest.flow!.setNumber(number);
    });
    act(() => latest.flow!.startManualSearch());
    expect(latest.flow!.phase).toBe('scanning');
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('keeps the active grade within the grades', async () => {
    const { environment } = draw();
    // No returned grade equals 7.0, so there is no original grade and the first one is active.
    await scan({ title: 'Starlight Sentinels', barcode: '4123456001', grade: '7.0' });
    await answer(environment, 'ScannerFmvGradesByCertQuery', gradesPayload('fmvGradesByCertificationNumber', [grade(9.6), grade(9.8)]));
    expect(latest.flow!.result).toMatchObject({ originalGradeIndex: null, activeGradeIndex: 0 });
    // With two grades the valid indexes are 0 and 1; 5 and -1 fall outside on either side and are
    // ignored, not clamped.
    act(() => latest.flow!.onChangeActiveGrade(5));
    act(() => latest.flow!.onChangeActiveGrade(-1));
    expect(latest.flow!.result?.activeGradeIndex).toBe(0);
    act(() => latest.flow!.onChangeActiveGrade(1));
    expect(latest.flow!.result?.activeGradeIndex).toBe(1);
  });
});
