/** One part of a multipart form as the back end received it. */
export interface FormPart {
  name: string;
  /** Set for a file part. */
  filename?: string;
  contentType?: string;
  /** The text of a field part. */
  value?: string;
  /** The bytes of a file part. */
  size: number;
}

/** A multipart body: its parts in the order they were sent. */
export interface MultipartBody {
  multipart: FormPart[];
}

const boundaryOf = (contentType: string) => /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);

/** The parts of a multipart/form-data body, or undefined when it is not one. */
export function parseMultipart(body: Buffer, contentType: string | undefined): MultipartBody | undefined {
  if (!contentType?.toLowerCase().startsWith('multipart/form-data')) return undefined;
  const match = boundaryOf(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) return { multipart: [] };
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) break;
    // Each part: CRLF, headers, a blank line, the content, CRLF before the next delimiter.
    const chunk = body.subarray(start + 2, next - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    const headers = chunk.subarray(0, headerEnd).toString('utf8');
    const content = chunk.subarray(headerEnd + 4);
    const name = /name="([^"]*)"/i.exec(headers)?.[1] ?? '';
    const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim();
    parts.push(
      filename === undefined
        ? { name, value: content.toString('utf8'), size: content.length }
        : { name, filename, ...(type ? { contentType: type } : {}), size: content.length },
    );
    at = next;
  }
  return { multipart: parts };
}
