// Contract of the image re-encoder and of reading a local picture's bytes.

export interface JpegOptions {
  /** The bounds the picture is fitted within, keeping its aspect ratio; a smaller picture keeps its size. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
}

export interface EncodedImage {
  /** Address of the new JPEG file (a file path or address natively, a blob: address on the web). */
  uri: string;
  width: number;
  height: number;
}

export interface Images {
  /** Re-encodes a picture as JPEG without its metadata and without rotating it. */
  encodeJpeg(source: string, options: JpegOptions): Promise<EncodedImage>;
  /** The bytes of a local picture. */
  readFile(uri: string): Promise<Uint8Array<ArrayBuffer>>;
}
