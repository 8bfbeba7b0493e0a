/** @jest-environment node */

import { toGlobalId } from '../../globalId';
import { state } from '../../state';
import { withDevApi } from '../../testing/withDevApi';

const api = withDevApi({});

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]);
const BOUNDARY = 'photo-boundary';

async function uploadPhoto(): Promise<string> {
  const body = Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="image"; filename="abcdefghijkl.jpeg"\r\nContent-Type: image/jpeg\r\n\r\n`,
    ),
    JPEG,
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);
  const reply = await api.send('images/upload', {
    headers: { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`, Authorization: `Bearer ${api.tokenOf('casey')}` },
    body,
  });
  return JSON.parse(reply.text).imageUrl;
}

const RAW = `mutation ($input: CreateProductSubmissionRawInput!) {
  createProductSubmissionRaw(createProductSubmissionRawInput: $input) {
    product { id price currency status comicDetails { title number grade gradingAuthority } tavikFmvScore { value } }
  }
}`;

async function rawInput(fields: Record<string, unknown> = {}) {
  return {
    userId: toGlobalId('User', api.userId('casey')),
    frontImage: await uploadPhoto(),
    backImage: await uploadPhoto(),
    extraImages: [await uploadPhoto()],
    labelId: 'label-starlight-sentinels-1',
    grade: 9.6,
    price: null,
    currency: null,
    isInventoryOnly: true,
    ...fields,
  };
}

describe('adding a book to the portfolio', () => {
  it('adds a raw book chosen by its label to the owner’s portfolio', async () => {
    const reply = await api.graphql(RAW, { input: await rawInput() }, { as: 'casey' });
    expect(reply.errors).toBeUndefined();
    const { product } = reply.data.createProductSubmissionRaw;
    expect(product).toMatchObject({
      price: null,
      currency: null,
      status: 'SUBMITTED',
      comicDetails: { title: 'Starlight Sentinels', number: '1', grade: 9.6, gradingAuthority: 'RAW' },
      tavikFmvScore: { value: 1135 },
    });
    const portfolio = await api.graphql(`{ viewer { user { products(first: 50) { edges { node { id } } } } } }`, {}, { as: 'casey' });
    expect(portfolio.data.viewer.user.products.edges.map((edge: { node: { id: string } }) => edge.node.id)).toContain(product.id);
  });

  it.each([
    ['a price under the raw floor', { isInventoryOnly: false, price: 5, currency: 'USD' }, 'RawBookMinimumValueRule'],
    ['another user', { userId: toGlobalId('User', '2') }, 'You can add books to your own portfolio only.'],
    [
      'a photo that was not uploaded',
      { frontImage: 'https://example.com/elsewhere.jpeg' },
      'The front photo is not one of your uploaded photos.',
    ],
    ['an unknown label', { labelId: 'label-nowhere' }, 'We could not find this book in the catalogue.'],
  ])('refuses %s', async (_case, fields, message) => {
    state.hotConfigs.RAW_BOOK_MINIMUM_VALUE = '10';
    const reply = await api.graphql(RAW, { input: await rawInput(fields) }, { as: 'casey' });
    expect(reply.errors?.[0].message).toContain(message);
  });

  it('answers the previous sales and value range of a certificate', async () => {
    const reply = await api.graphql(
      `{ historicalSalesByBarcode(first: 5, barcode: "4123456001") { count edges { node { price } } pageInfo { hasNextPage } }
         fairMarketValueScoreByBarcode(barcode: "4123456001", price: 1000) { minValue maxValue currency rank } }`,
      {},
      { as: 'casey' },
    );
    expect(reply.data.historicalSalesByBarcode.edges).toHaveLength(5);
    expect(reply.data.historicalSalesByBarcode.pageInfo.hasNextPage).toBe(true);
    expect(reply.data.fairMarketValueScoreByBarcode).toEqual({ minValue: 1091, maxValue: 1477, currency: 'USD', rank: 1 });
  });
});
