// A value held as an enumeration (an order status, a sort, a grading authority,
// a label size) as one segment of a translation key: split into words at every
// character that is neither a letter nor a digit, between a lower-case and an
// upper-case letter, and between a letter and a digit; the words in lower case,
// joined by "-". "IN_REVIEW" gives "in-review", "PDF_4x6" "pdf-4-x-6" and
// "FmvDividendAsc" "fmv-dividend-asc".
export function toKeySegment(value: string): string {
  return value
    .replace(/([a-z])(?=[A-Z])/g, '$1 ')
    .replace(/([A-Za-z])(?=\d)/g, '$1 ')
    .replace(/(\d)(?=[A-Za-z])/g, '$1 ')
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase())
    .join('-');
}

// A grade as a key segment: written with one decimal first, so 9.8 gives "9-8" and 10 "10-0".
export function toGradeKeySegment(grade: number | string): string {
  return toKeySegment(Number(grade).toFixed(1));
}
