import type { CropOptions, ImagePicker, PickedImage } from './types';

/** The pictures picked in this page, by the address handed out for them. */
const picked = new Map<string, Blob>();

/** Lets the user choose one picture file; null when the chooser is closed without one. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadPicture(file: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('The file is not a picture'));
    };
    image.src = url;
  });
}

/** The centred square of the picture, scaled to the asked size, as JPEG (or PNG when JPEG is not forced). */
async function crop(file: Blob, options: CropOptions): Promise<Blob | null> {
  const image = await loadPicture(file);
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = options.width;
  canvas.height = options.height;
  const context = canvas.getContext('2d');
  if (!context || side === 0) return null;
  context.drawImage(
    image,
    (image.naturalWidth - side) / 2,
    (image.naturalHeight - side) / 2,
    side,
    side,
    0,
    0,
    options.width,
    options.height,
  );
  const type = options.forceJpg ? 'image/jpeg' : 'image/png';
  return new Promise((resolve) => canvas.toBlob(resolve, type, 0.9));
}

export const imagePicker = {
  async openGallery(options) {
    try {
      const file = await chooseFile();
      if (!file) return null;
      const picture = options.cropping ? await crop(file, options) : file;
      if (!picture) return null;
      const path = URL.createObjectURL(picture);
      picked.set(path, picture);
      return { path, mime: picture.type || 'image/jpeg' } satisfies PickedImage;
    } catch (error) {
      console.log('The image picker failed', error);
      return null;
    }
  },
  // The browser build has no camera to take a photo with.
  openCamera: async () => null,
  appendFile(form, name, fileName, image) {
    const picture = picked.get(image.path);
    if (!picture) throw new Error('The picture is no longer available');
    form.append(name, new File([picture], fileName, { type: image.mime }));
  },
} satisfies ImagePicker;
