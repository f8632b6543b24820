/*
 * Adapts expo-image-picker to the app's ImagePicker interface. Both openings go through pick,
 * which checks access, translates the crop options, launches the library and reduces its result to
 * a path and MIME type. The resulting picture can then be handed to appendFile, which puts it into
 * an upload form.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { CropOptions, ImagePicker, PickedImage } from './types';

function pickerOptions(options: CropOptions): ExpoImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: options.cropping,
    aspect: [options.width, options.height],
    shape: options.cropperCircleOverlay ? 'oval' : 'rectangle',
    // Below 1 the picker writes the picture as JPEG.
    quality: options.forceJpg ? 0.9 : 1,
  };
}

/**
 * A cancelled result and one without a file address both become null. With forceJpg the MIME type
 * is image/jpeg whatever the asset reports; otherwise a missing type falls back to it.
 */
function firstImage(result: ExpoImagePicker.ImagePickerResult, options: CropOptions): PickedImage | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.uri) return null;
  return { path: asset.uri, mime: options.forceJpg ? 'image/jpeg' : (asset.mimeType ?? 'image/jpeg') };
}

async function pick(
  open: (options: ExpoImagePicker.ImagePickerOptions) => Promise<ExpoImagePicker.ImagePickerResult>,
  options: CropOptions,
  allowed: () => Promise<boolean>,
): Promise<PickedImage | null> {
  // Refusal, cancellation and failure all end in null, so callers need no catch; only the log
  // tells a failure apart.
  try {
    if (!(await allowed())) return null;
    return firstImage(await open(pickerOptions(options)), options);
  } catch (error) {
    console.log('The image picker failed', error);
    return null;
  }
}

export const imagePicker = {
  openGallery: (options) => pick(ExpoImagePicker.launchImageLibraryAsync, options, async () => true),
  openCamera: (options) =>
    pick(ExpoImagePicker.launchCameraAsync, options, async () => {
      // Asked on each camera opening; a refusal returns before the camera is launched.
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      return permission.granted;
    }),
  appendFile(form, name, fileName, image) {
    // iOS's upload reads the file by its bare path.
    const uri = Platform.OS === 'ios' ? image.path.replace(/^file:\/\//, '') : image.path;
    // React Native's FormData sends a {uri, type, name} record as the file it names.
    form.append(name, { uri, type: image.mime, name: fileName } as unknown as Blob, fileName);
  },
} satisfies ImagePicker;
