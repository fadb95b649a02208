import { readFileSync } from 'node:fs';
import { request } from 'node:http';

import { scriptedOperation } from '../../testing/scripted';
import type { DownloadOptions, FileTransfer, TransferAnswer, UploadPart } from '../fileTransfer';

/** The multipart body of the parts, in their order, with each file's bytes read from its path. */
function multipartBody(parts: UploadPart[], boundary: string): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const head =
      'value' in part
        ? `Content-Disposition: form-data; name="${part.name}"\r\n\r\n`
        : `Content-Disposition: form-data; name="${part.name}"; filename="${part.file.filename}"\r\n` +
          `Content-Type: ${part.file.type ?? 'application/octet-stream'}\r\n\r\n`;
    chunks.push(Buffer.from(`--${boundary}\r\n${head}`));
    chunks.push('value' in part ? Buffer.from(part.value) : readFileSync(part.file.path));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(chunks);
}

/** Posts the parts over loopback HTTP, as the phone's transfer would; no answer rejects. */
export function postMultipart(
  url: string,
  parts: UploadPart[],
  headers: Record<string, string> = {},
): Promise<TransferAnswer> {
  const boundary = `----double${Date.now().toString(16)}`;
  const body = multipartBody(parts, boundary);
  return new Promise((resolve, reject) => {
    const sent = request(
      url,
      {
        method: 'POST',
        headers: {
          ...headers,
          'content-type': `multipart/form-data; boundary=${boundary}`,
          'content-length': String(body.length),
        },
      },
      (answer) => {
        const received: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => received.push(chunk));
        answer.on('end', () => {
          const text = Buffer.concat(received).toString('utf8');
          let parsed: unknown = text;
          try {
            parsed = text ? JSON.parse(text) : '';
          } catch {
            // a text answer stays text
          }
          resolve({ status: answer.statusCode ?? 0, body: parsed });
        });
        answer.on('error', reject);
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

/**
 * A file transfer double that records every download and upload. Downloads succeed without a
 * network; uploads really go over loopback HTTP (the demo back end) unless the test puts an answer
 * in line.
 */
export function createFileTransferDouble() {
  const double = {
    download: scriptedOperation<[string, DownloadOptions], { path: string }>((_url, options) => ({
      path: options.path,
    })),
    upload: scriptedOperation<[string, UploadPart[], Record<string, string>?], TransferAnswer>(postMultipart),
    reset() {
      double.download.reset();
      double.upload.reset();
    },
  } satisfies FileTransfer & Record<string, unknown>;
  return double;
}
