// What the price guide, the comic details, the scanner and the book
// submission share of the catalogue record (`ComicDetail`).
export {
  catalogueHeading,
  catalogueVariantLine,
  publicationYear,
  saleDateMs,
  saleGradeText,
  type CatalogueRecordLines,
} from './catalogueRecord';
