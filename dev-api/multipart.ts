import busboy from 'busboy';

/** One part of a multipart/form-data body. */
export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/**
 * The boundary of a multipart body: the content type's `boundary`, or, when
 * the sender set a bare "multipart/form-data" (as the phone's photo upload
 * does and its network layer then mends), the delimiter the body opens with.
 */
export function multipartBoundary(contentType: string | undefined, body: Buffer): string | undefined {
  if (!contentType || !/^multipart\/form-data/i.test(contentType)) return undefined;
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (match) return match[1] ?? match[2];
  const firstLine = body.subarray(0, Math.max(0, body.indexOf('\r\n'))).toString('latin1');
  return /^--[^\s]{1,70}$/.test(firstLine) ? firstLine.slice(2) : undefined;
}

/** The parts of a multipart body, in body order; undefined when the body does not follow the format. */
export function parseMultipart(body: Buffer, boundary: string): Promise<FormPart[] | undefined> {
  return new Promise((resolve) => {
    const parts: FormPart[] = [];
    // A part without a name cannot be read as a form field.
    let nameless = false;
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
        defParamCharset: 'utf8',
        // A whole test body is at hand: no part is cut short.
        limits: { fieldSize: Math.max(body.length, 1) },
      });
    } catch {
      resolve(undefined);
      return;
    }
    parser.on('field', (name, value, info) => {
      nameless ||= name === undefined;
      parts.push({ name, contentType: info.mimeType, data: Buffer.from(value, 'utf8') });
    });
    parser.on('file', (name, stream, info) => {
      nameless ||= name === undefined;
      const part: FormPart = { name, filename: info.filename, contentType: info.mimeType, data: Buffer.alloc(0) };
      parts.push(part);
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        part.data = Buffer.concat(chunks);
      });
    });
    parser.on('error', () => resolve(undefined));
    parser.on('close', () => resolve(nameless ? undefined : parts));
    parser.end(body);
  });
}
