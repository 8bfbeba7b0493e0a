// What other areas, the shared modules and the tests use of this area's
// behaviour, beside its records in records.ts. Of another area it may import
// only records.ts.
export { isUnusedUploadOf, spendUploads } from './uploads';
