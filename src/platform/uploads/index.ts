import type { Uploads } from './types';

export type { PhotoFile, Uploads } from './types';

// The native request layer reads a form's file from its address when it sends
// the form: the part is the address, the name and the type.
export const uploads: Uploads = {
  async appendJpeg(form, field, { uri, name }) {
    const file = { uri: uri.startsWith('file:') ? uri : `file:///${uri}`, name, type: 'image/jpeg' };
    // React Native's FormData takes such a part in place of a Blob.
    form.append(field, file as unknown as Blob);
  },
};
