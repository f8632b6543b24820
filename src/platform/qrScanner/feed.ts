type Reader = (text: string) => void;

const readers = new Set<Reader>();

/**
 * Scanned texts that do not come from a camera: the browser tests' hook and
 * Jest's fake. Each active scanner view of the page reads from here, the way
 * it would read from the camera.
 */
export const qrFeed = {
  /** Hands `text` to every scanner view that is reading now; false when none is. */
  emit(text: string): boolean {
    const current = [...readers];
    current.forEach((read) => read(text));
    return current.length > 0;
  },
  subscribe(read: Reader): () => void {
    readers.add(read);
    return () => {
      readers.delete(read);
    };
  },
  /** How many scanner views are reading now. */
  readers: (): number => readers.size,
  clear(): void {
    readers.clear();
  },
};
