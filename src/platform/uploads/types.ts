// Contract of putting a local photo into a multipart form.

export interface PhotoFile {
  /** The photo's local address: a file path or address natively, a blob: address on the web. */
  uri: string;
  /** The file name the form gives it. */
  name: string;
}

export interface Uploads {
  /** Appends the JPEG photo to `form` as the file field `field`. */
  appendJpeg(form: FormData, field: string, photo: PhotoFile): Promise<void>;
}
