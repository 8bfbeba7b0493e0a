/*
 * Checks that a base64 node id is reduced to the text after its type and colon, that an id of
 * another form comes back unchanged, and that random names have the length and alphabet a file
 * name needs.
 */
import { decodeId, makeString } from './ids';

describe('decodeId', () => {
  it.each([
    ['a product id', btoa('Product:1234'), '1234'],
    ['a user id holding a UUID', btoa('User:8c1f0e9a-77aa-4bb2-9c3e-0f5f5a2d1b11'), '8c1f0e9a-77aa-4bb2-9c3e-0f5f5a2d1b11'],
    ['an id without its base64 padding', btoa('Auction:77').replace(/=+$/, ''), '77'],
    ['an id that is not a node id', 'plain-id', 'plain-id'],
    ['base64 of a text without a type', btoa('1234'), btoa('1234')],
    ['an empty id', '', ''],
  ])('reads %s', (_, id, raw) => {
    expect(decodeId(id)).toBe(raw);
  });
});

describe('makeString', () => {
  it('gives that many characters, all safe in a file name', () => {
    const names = Array.from({ length: 50 }, () => makeString(12));
    names.forEach((name) => expect(name).toMatch(/^[A-Za-z0-9]{12}$/));
    // Twelve characters out of 62 leave so many combinations that a repeat among fifty names
    // cannot reasonably happen by chance.
    expect(new Set(names).size).toBe(50);
  });
});
