import { ownValue, setOwnValue } from '../../own';
import { state } from '../../state';

// The photos of books being added to a portfolio, and what the label
// recognition reads on a graded book's front photo.

export interface DirectUpload {
  userId: string;
  /** The origin of the address the upload was answered with, which serves the photo back. */
  origin: string;
  size: number;
  uploadedAt: number;
}

/** What the recognition answers for every photo; the app reads it from a graded book's front photo only. */
export interface LabelReading {
  cgcBarcode: string;
  cbcsBarcode: string;
  gradedCopyId: string | null;
  gradingAuthority: string;
  issueTitle: string | null;
  issueNumber: string | null;
  issueGrade: number | string | null;
  issueVariant: string | null;
}

export interface SubmissionsRecords {
  /** Photos posted to "images/upload", by id. */
  directUploads: Record<string, DirectUpload>;
  labelReading: LabelReading;
}

// This area's part of the one state (`DevState`, dev-api/src/state.ts).
declare module '../../state' {
  interface DevState extends SubmissionsRecords {}
}

export const directUpload = (id: string): DirectUpload | undefined => ownValue(state.directUploads, id);

/** Where the stored photos are served back. */
export const DIRECT_PHOTO_PATH = '/images/direct';

/** The address that serves the photo of an upload id back, on the origin it was uploaded to. */
export function directPhotoAddress(id: string, origin: string): string {
  const address = new URL(DIRECT_PHOTO_PATH, origin);
  address.searchParams.set('id', id);
  return address.toString();
}

export function storeDirectUpload(id: string, upload: DirectUpload): void {
  setOwnValue(state.directUploads, id, upload);
}

export const labelReading = (): LabelReading => ({ ...state.labelReading });
