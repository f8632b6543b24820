// The few parts of the picture library that the drawing scripts use.
declare module 'jimp-compact' {
  class Jimp {
    static MIME_JPEG: string;
    constructor(width: number, height: number, background: number);
    bitmap: { width: number; height: number; data: Buffer };
    quality(value: number): this;
    getBufferAsync(mime: string): Promise<Buffer>;
  }
  export default Jimp;
}
