/** How a picked photo is cropped and written. */
export interface CropOptions {
  /** The size of the cropped picture, in pixels. */
  width: number;
  height: number;
  /** The user crops the picture before it is returned. */
  cropping: boolean;
  /** The crop frame is drawn as a circle. */
  cropperCircleOverlay: boolean;
  mediaType: 'photo';
  /** The picture is written as JPEG whatever it was. */
  forceJpg: boolean;
}

/** A picture the user picked: where the file is and its MIME type. */
export interface PickedImage {
  path: string;
  mime: string;
}

/** The photo gallery and the camera, for the profile photo. */
export interface ImagePicker {
  /**
   * Lets the user pick a photo from the gallery and crop it; resolves to the
   * picture, or null when the user cancelled or the platform failed or
   * answered without a file.
   */
  openGallery(options: CropOptions): Promise<PickedImage | null>;
  /** The same with a photo taken with the camera; null also without a camera or its permission. */
  openCamera(options: CropOptions): Promise<PickedImage | null>;
  /** Appends the picture's file to `form` as the part `name`, under `fileName`, with its MIME type. */
  appendFile(form: FormData, name: string, fileName: string, image: PickedImage): void;
}
