/** What the system shows before it asks for the camera, where it explains the request first (Android). */
export interface CameraRationale {
  title: string;
  message: string;
  /** The button that refuses. */
  buttonNegative: string;
  /** The button that goes on to the system's own question. */
  buttonPositive: string;
}

/** The camera permission, for the QR-code scanners. */
export interface CameraPermission {
  /** Whether the app may use the camera now, without asking anybody. */
  check(): Promise<boolean>;
  /** Asks the user for the camera, with `rationale` where the system shows one; resolves whether it was granted. */
  request(rationale: CameraRationale): Promise<boolean>;
}
