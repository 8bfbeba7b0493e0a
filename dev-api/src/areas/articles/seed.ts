import { avatarPicture, bodyPicture, headerPicture } from './pictures';
import type { ArticlesRecords, DevArticle } from './records';

const DAY_MS = 24 * 60 * 60 * 1000;

// The body pictures, one of each shape the overlay tells apart by a marker in the address.
const WIDE = bodyPicture(64, 36, [40, 90, 160]);
const SQUARE = `${bodyPicture(48, 48, [150, 60, 60])}#aspect=square`;
const TALL = `${bodyPicture(36, 64, [60, 130, 80])}#aspect=9x16`;
const BANNER = `${bodyPicture(64, 16, [140, 110, 30])}#aspect=4x1`;

const GRADING_BODY = [
  'Every slab carries a label, and the label is where the story of the book is told.',
  '',
  `![A graded book on its label](${WIDE})`,
  '',
  'What to look for:',
  '  - the grade, from 0.5 to 10.0',
  '  - the label colour, which says whether the book is universal, signed or restored',
  '  - the certificate number, which you can look up',
  '',
  `![The label up close](${SQUARE})`,
  '',
  'Want graded books ready to ship? Browse the shop of [Panel & Page](https://www.tindlewick.com/u/panel_and_page/), ' +
    'read the [grading scale](https://www.example.com/grading-scale), or write to [our editors](mailto:editors@tindlewick.com?subject=Grading).',
  '',
  `![A slab seen from its side](${TALL})`,
  '',
  `![Three labels side by side](${BANNER})`,
  '',
  'Links of any other kind, such as [this phone number](tel:+15555550100), stay where they are.',
].join('\n');

interface ArticleSeed extends Partial<DevArticle> {
  id: string;
}

function article(seed: ArticleSeed, now: number): DevArticle {
  const n = Number(seed.id);
  return {
    title: `Collector Story ${n}`,
    authorEnum: 'TINDLEWICK',
    avatarUrl: null,
    image: headerPicture(`Story ${n}`, (n * 47) % 360),
    body: `A story from the collectors of the marketplace, number ${n}.\n\nMore soon.`,
    slug: `collector-story-${n}`,
    summary: `How one collector found book number **${n}**.`,
    ...seed,
    createdAt: seed.createdAt ?? String(now - n * DAY_MS),
  };
}

export function seedArticles(): ArticlesRecords {
  const now = Date.now();
  const seeds: ArticleSeed[] = [
    {
      id: '1',
      title: 'Grading 101: What the Label Tells You',
      authorEnum: 'MARA_INKWELL',
      avatarUrl: avatarPicture('M', 280),
      image: headerPicture('Grading 101', 40),
      body: GRADING_BODY,
      slug: 'grading-101',
      summary: 'A short guide to slabs, grades and label colours, with a visit to **Panel & Page**.',
    },
    {
      id: '2',
      title: 'Spotting a Newsstand Copy...',
      body: 'Newsstand copies carry a barcode on the cover.\n  - look at the lower left corner\n   - and compare with the direct edition',
    },
    // No picture: the feed's card starts with its title.
    { id: '3', image: null },
    // No summary: the feed's card shows the title alone.
    { id: '4', summary: null },
    // No title: the feed's card shows its picture alone, the overlay no heading and no view event.
    { id: '5', title: null },
    // No page on the web site, no author and no author's picture.
    { id: '6', slug: null, authorEnum: null },
    ...Array.from({ length: 7 }, (_, index) => ({ id: String(index + 7) })),
  ];
  return {
    articles: Object.fromEntries(seeds.map((seed) => [seed.id, article(seed, now)])),
    clientEvents: [],
  };
}
