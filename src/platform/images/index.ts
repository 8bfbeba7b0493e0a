import { ImageManipulator, type ImageManipulatorContext, type ImageRef, SaveFormat } from 'expo-image-manipulator';

import { fitWithin } from './fit';
import type { EncodedImage, Images, JpegOptions } from './types';

export type { EncodedImage, Images, JpegOptions } from './types';

// The image manipulator re-encodes natively and, on the web, on a canvas; a
// saved JPEG carries no metadata of the source.

// The package's web typing declares `manipulate` on instances of its module's
// class while it exports the class itself; at run time both builds export the
// module object, which has it. This is the one place that takes it as such.
const manipulator = ImageManipulator as unknown as { manipulate(source: string): ImageManipulatorContext };

async function encodeJpeg(source: string, options: JpegOptions): Promise<EncodedImage> {
  const context = manipulator.manipulate(source);
  const rendered: ImageRef[] = [];
  try {
    let image = await context.renderAsync();
    rendered.push(image);
    const resize = fitWithin(image.width, image.height, options);
    if (resize) {
      image = await context.resize(resize).renderAsync();
      rendered.push(image);
    }
    const { uri, width, height } = await image.saveAsync({ format: SaveFormat.JPEG, compress: options.quality });
    return { uri, width, height };
  } finally {
    rendered.forEach((image) => image.release());
    context.release();
  }
}

async function readFile(uri: string): Promise<Uint8Array<ArrayBuffer>> {
  const response = await fetch(uri);
  return new Uint8Array(await response.arrayBuffer());
}

export const images: Images = { encodeJpeg, readFile };
