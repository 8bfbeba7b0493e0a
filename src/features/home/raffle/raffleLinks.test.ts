/*
 * Checks which links of a raffle's description reach the device and which end in an alert. Linking
 * and Alert are replaced by spies before each call, and the expectations run once the pending
 * promises have settled.
 */
import { Alert, Linking } from 'react-native';

import { openDescriptionLink } from './raffleLinks';

/**
 * openDescriptionLink returns nothing to await; setImmediate fires after queued promise callbacks,
 * so a rejected openURL has reached its catch by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('a link of the raffle’s description', () => {
  it.each([
    // link,                           opened,                        alert
    ['https://www.example.test/rules', 'https://www.example.test/rules', null],
    ['mailto:raffles@example.test', 'mailto:raffles@example.test', null],
    ['javascript:alert(1)', null, 'Unable to open this URL: javascript:alert(1)'],
    ['tindlewick://wallet', null, 'Unable to open this URL: tindlewick://wallet'],
  ])('%s', async (href, opened, alerted) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openDescriptionLink(href, jest.fn());
    await settle();
    // Comparing the whole call list also proves that a refused link never reaches openURL and an
    // opened one does so exactly once.
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
    expect(alert.mock.calls).toEqual(alerted ? [[alerted]] : []);
  });

  it('says so when the device cannot open a web address', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No browser'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openDescriptionLink('https://www.example.test/rules', jest.fn());
    await settle();
    expect(alert).toHaveBeenCalledWith('Unable to open this URL: https://www.example.test/rules');
  });
});
