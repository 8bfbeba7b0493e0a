import type { Uploads } from './types';

export type { PhotoFile, Uploads } from './types';

// In the browser a local photo is a blob: address; its bytes go into the form as a file.
export const uploads: Uploads = {
  async appendJpeg(form, field, { uri, name }) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`The photo could not be read: ${response.status}`);
    const blob = await response.blob();
    form.append(field, new File([blob], name, { type: 'image/jpeg' }));
  },
};
