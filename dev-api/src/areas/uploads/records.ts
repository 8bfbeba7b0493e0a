import { ownValue } from '../../own';
import { state } from '../../state';

// Photos put through the signed upload addresses, and what the recognition
// of a stored photo answers.

export interface StoredUpload {
  userId: string;
  contentType: string;
  size: number;
  uploadedAt: number;
  /** Raw id of the product the photo went on; a stored photo goes on one listing only. */
  productId?: string;
}

export interface ImageUploadsSlice {
  /** Photos put through a signed address, by storage key. */
  objects: Record<string, StoredUpload>;
  /** The identification of every stored photo. */
  recognised: Record<string, unknown>;
}

export interface UploadsRecords {
  imageUploads: ImageUploadsSlice;
}

// This area's part of the one state (`DevState`, dev-api/src/state.ts).
declare module '../../state' {
  interface DevState extends UploadsRecords {}
}

export const storedUpload = (key: string): StoredUpload | undefined => ownValue(state.imageUploads.objects, key);

export function storeUpload(key: string, upload: StoredUpload): void {
  state.imageUploads.objects[key] = upload;
}

export const recognisedBook = (): Record<string, unknown> => ({ ...state.imageUploads.recognised });
