import type { CropOptions, ImagePicker, PickedImage } from './types';

type Answer = PickedImage | null | Error;

let answers: Answer[] = [];
const opened: { source: 'gallery' | 'camera'; options: CropOptions }[] = [];

async function answer(source: 'gallery' | 'camera', options: CropOptions): Promise<PickedImage | null> {
  opened.push({ source, options: { ...options } });
  const next = answers.shift() ?? null;
  if (next instanceof Error) return null;
  return next;
}

/** The bytes a fake picture's file holds. */
export function fakePictureBytes(image: PickedImage): Uint8Array {
  return new TextEncoder().encode(`picture at ${image.path}`);
}

/** An in-memory gallery and camera; `fakeImagePicker` plays the user's part. */
export const imagePicker = {
  openGallery: (options) => answer('gallery', options),
  openCamera: (options) => answer('camera', options),
  appendFile(form, name, fileName, image) {
    form.append(name, new Blob([fakePictureBytes(image) as BlobPart], { type: image.mime }), fileName);
  },
} satisfies ImagePicker;

export const fakeImagePicker = {
  reset() {
    answers = [];
    opened.length = 0;
  },
  /** What the next openings give, in turn: a picture, null (cancelled) or an error (the platform failed). */
  answerWith(...next: Answer[]) {
    answers.push(...next);
  },
  /** The sources opened so far, with the options they were given. */
  opened() {
    return opened.map((entry) => ({ ...entry }));
  },
};
