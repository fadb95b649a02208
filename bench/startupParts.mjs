// Which modules make up the scripts a web export loads at start: raw bytes per source, summed
// from the scripts' source maps. Export with `--source-maps`, then:
//   node bench/startupParts.mjs dist [minimum KiB, default 5]
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one mapping segment (VLQ, each relative to the previous segment's). */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** Bytes of the generated script per source file named in its map. */
export function bytesPerSource(code, map) {
  const lines = code.split('\n');
  const sizes = new Map();
  let source = 0;
  map.mappings.split(';').forEach((line, row) => {
    const text = lines[row] ?? '';
    let column = 0;
    let start = 0;
    let current = -1;
    const add = (end) => {
      const name = current < 0 ? '(unmapped)' : map.sources[current];
      sizes.set(name, (sizes.get(name) ?? 0) + Buffer.byteLength(text.slice(start, end)));
    };
    for (const segment of line ? line.split(',') : []) {
      const fields = decodeSegment(segment);
      column += fields[0];
      add(column);
      start = column;
      if (fields.length > 1) source += fields[1];
      current = fields.length > 1 ? source : -1;
      // The remaining fields (source line, column, name) are not needed for sizes.
    }
    add(text.length + 1);
  });
  return sizes;
}

/** A source path grouped by package (node_modules) or by folder of src/. */
export function partOf(source) {
  const packaged = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (packaged) return packaged[1];
  const own = source.match(/src\/([^/]+\/(?:[^/]+\/)?)/);
  return own ? `src/${own[1]}` : source;
}

function startScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map((match) => join(dist, match[1]));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2] ?? 'dist';
  const minimumKib = Number(process.argv[3] ?? 5);
  const parts = new Map();
  const files = new Map();
  for (const script of startScripts(dist)) {
    const sizes = bytesPerSource(
      readFileSync(script, 'utf8'),
      JSON.parse(readFileSync(`${script}.map`, 'utf8')),
    );
    for (const [source, bytes] of sizes) {
      parts.set(partOf(source), (parts.get(partOf(source)) ?? 0) + bytes);
      files.set(source, (files.get(source) ?? 0) + bytes);
    }
  }
  const total = [...parts.values()].reduce((sum, bytes) => sum + bytes, 0);
  console.log(`start-up scripts: ${(total / 1024).toFixed(0)} KiB`);
  const listing = process.env.FILES ? files : parts;
  for (const [part, bytes] of [...listing].sort((a, b) => b[1] - a[1])) {
    if (bytes >= minimumKib * 1024) console.log(`${(bytes / 1024).toFixed(1).padStart(8)}  ${part}`);
  }
}
