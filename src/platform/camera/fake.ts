import type { CameraPermission, CameraRationale } from './types';

let granted = true;
let requestAnswer: boolean | Error = true;
let checkFailure: Error | null = null;
let checks = 0;
const requests: CameraRationale[] = [];

/** In-memory camera permission for tests; `fakeCamera` plays the user's and the system's part. */
export const camera = {
  async check() {
    checks += 1;
    if (checkFailure) throw checkFailure;
    return granted;
  },
  async request(rationale) {
    requests.push({ ...rationale });
    if (requestAnswer instanceof Error) throw requestAnswer;
    granted = requestAnswer;
    return requestAnswer;
  },
} satisfies CameraPermission;

export const fakeCamera = {
  /** Back to a camera already granted, whose request would be granted too. */
  reset() {
    granted = true;
    requestAnswer = true;
    checkFailure = null;
    checks = 0;
    requests.length = 0;
  },
  /** Whether the permission is granted before anybody asks. */
  setGranted(value: boolean) {
    granted = value;
  },
  /** What the user answers when asked: granted, refused, or an error to reject with. */
  answerRequestWith(answer: boolean | Error) {
    requestAnswer = answer;
  },
  /** The next checks reject with `error` (null: they answer again). */
  failCheckWith(error: Error | null) {
    checkFailure = error;
  },
  /** The rationales of the requests made so far, oldest first. */
  requests: (): CameraRationale[] => requests.map((rationale) => ({ ...rationale })),
  checks: (): number => checks,
};
