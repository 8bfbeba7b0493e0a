/*
 * Runs `countryLine` over device and address countries, with the region where it decides, to pin
 * down when the line is dropped.
 */
import { countryLine } from './addressLines';

describe('the country line of an address', () => {
  // DE falls back to US as its home country, so a US address gives null there.
  it.each([
    // device country, address country, region, line
    ['GB', 'GB', 'London', null],
    ['GB', 'CA', 'ON', 'Canada'],
    ['GB', 'US', 'AE', null],
    ['GB', 'US', 'NY', 'United States'],
    ['US', 'GB', 'Kent', 'United Kingdom'],
    ['US', 'US', 'NY', null],
    ['CA', 'US', 'NY', 'United States'],
    ['CA', 'US', 'AP', null],
    ['DE', 'US', 'NY', null],
    ['DE', 'CA', 'ON', 'Canada'],
    ['DE', 'GB', 'Kent', 'United Kingdom'],
  ])('on a device in %s, an address in %s (%s) shows %j', (device, country, region, line) => {
    expect(countryLine(country, region, device)).toBe(line);
  });
});
