const DATA_ADDRESS = /^data:([^;,]+);base64,(.*)$/s;

/** The MIME type and Base64 text of a data address. */
export function splitDataAddress(url: string): { mimeType: string; base64: string } {
  const match = DATA_ADDRESS.exec(url);
  if (!match) throw new Error('Only a Base64 data address can be shared');
  return { mimeType: match[1] as string, base64: match[2] as string };
}
