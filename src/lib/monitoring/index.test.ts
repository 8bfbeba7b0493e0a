import { analyticsEvents, resetAnalytics } from '@test/doubles/analytics';

import { type FailureNaming, reportFailure } from './index';

const REFUSAL = Object.assign(new Error('This invoice has expired.'), {
  res: { errors: [{ message: 'This invoice has expired.', extensions: { code: 'E0042' } }] },
});

beforeEach(() => resetAnalytics());

describe('reportFailure', () => {
  it.each<[string, FailureNaming | undefined, string, Record<string, unknown>]>([
    ['the usual names', undefined, 'tdw_error', { error: 'This invoice has expired.', error_name: 'Error', error_code: 'E0042' }],
    [
      'the message as error_message',
      { message: 'error_message' },
      'tdw_error',
      { error_message: 'This invoice has expired.', error_name: 'Error', error_code: 'E0042' },
    ],
    [
      'the message as error_message and no name',
      { message: 'error_message', name: false },
      'tdw_error',
      { error_message: 'This invoice has expired.', error_code: 'E0042' },
    ],
    ['a warning', { event: 'tdw_warn' }, 'tdw_warn', { error: 'This invoice has expired.', error_name: 'Error', error_code: 'E0042' }],
  ])('logs %s, with the code and the caller’s context beside them', (_case, naming, event, fields) => {
    reportFailure('update_address_error', REFUSAL, { address_type: 'SHIPPING' }, naming);
    expect(analyticsEvents()).toEqual([[event, { ...fields, error_type: 'update_address_error', address_type: 'SHIPPING' }]]);
  });
});
