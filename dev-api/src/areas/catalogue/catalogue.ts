import { toGlobalId } from '../../globalId';
import { pageOf } from '../../pager';
import type { ResolverMap } from '../../types';
import { catalogueEntries, catalogueEntry, type DevCatalogueEntry } from './records';

// The catalogue search, the lookup by CGC certificate and the catalogue
// records as `node(id:)` loads them.

/** The number the app sends when the user leaves the issue number blank; it matches every issue. */
const ANY_NUMBER = 'nn';
const MAX_PAGE = 50;

interface SearchWhere {
  title?: string | null;
  number?: string | null;
  shouldIncludeVariants?: boolean | null;
}

const decodeEntities = (text: string): string =>
  text
    .replace(/&amp;/g, '&')
    .replace(/&#39;|&apos;/g, "'")
    .replace(/&quot;/g, '"');

const normalised = (text: string): string => decodeEntities(text).trim().toLowerCase();

/** A catalogue entry as the schema's `ComicDetail`. */
export function comicDetailNode(item: DevCatalogueEntry) {
  const { id, createdAt: _createdAt, labelId, gradedCopyId, priceGuideGrades, ...fields } = item;
  return {
    __typename: 'ComicDetail',
    ...fields,
    id: toGlobalId('ComicDetail', id),
    labelId,
    // A label's id is its plain identifier, the key of its sales and market values.
    label: labelId ? { id: labelId } : null,
    gradedCopy: gradedCopyId ? { id: toGlobalId('GradedCopy', gradedCopyId), grade: item.grade } : null,
    priceGuideGrades: priceGuideGrades.map((sale) => ({ ...sale })),
  };
}

export function matchesSearch(item: DevCatalogueEntry, where: SearchWhere): boolean {
  const title = normalised(where.title ?? '');
  if (title === '' || item.title === null || !normalised(item.title).includes(title)) return false;
  const number = (where.number ?? '').trim();
  if (number !== '' && number.toLowerCase() !== ANY_NUMBER && item.number !== number) return false;
  const isVariant = (item.variant ?? '').trim() !== '';
  return where.shouldIncludeVariants === true || !isVariant;
}

export const loadComicDetail = (rawId: string) => {
  const item = catalogueEntry(rawId);
  return item ? comicDetailNode(item) : null;
};

export const catalogueResolvers: ResolverMap = {
  Query: {
    comicSearch: (_parent, { first, after, orderBy, where }) => {
      const direction = orderBy?.createdAt === 'DESC' ? -1 : 1;
      const found = catalogueEntries()
        .filter((item) => matchesSearch(item, where ?? {}))
        .sort((a, b) => direction * (a.createdAt - b.createdAt));
      return pageOf(found, { first, after }, comicDetailNode, { defaultSize: 20, maxSize: MAX_PAGE });
    },
    comicDetailsByCGCBarcode: (_parent, { barcode }) => {
      const wanted = barcode.trim();
      const item = catalogueEntries().find((candidate) => candidate.gradingAuthority === 'CGC' && candidate.barcode === wanted);
      return item ? comicDetailNode(item) : null;
    },
  },
};
