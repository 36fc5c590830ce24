// The image host's uploads folder: the pictures in library/uploads/, served like static files from a
// web server. No CORS headers: a real uploads folder sends none, and the app must cope with that.
import { readdirSync, readFileSync } from 'node:fs';
import { extname } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES: Record<string, string> = { '.png': 'image/png', '.webp': 'image/webp', '.jpg': 'image/jpeg' };
const DIR = fileURLToPath(new URL('./library/uploads/', import.meta.url));
const LAST_MODIFIED = 'Wed, 01 Feb 2023 08:00:00 GMT';

export type FileReply = {
  status: number;
  headers: Record<string, string>;
  body: Buffer | string;
};

export type Uploads = ReadonlyMap<string, { type: string; body: Buffer }>;

/** Reads every picture once; the folder is small. */
export function readUploads(): Uploads {
  const files = new Map<string, { type: string; body: Buffer }>();
  for (const name of readdirSync(DIR)) {
    const type = TYPES[extname(name)];
    if (type) files.set(name, { type, body: readFileSync(`${DIR}${name}`) });
  }
  if (files.size === 0) throw new Error(`no pictures in ${DIR}: run npx tsx scripts/render-uploads.ts`);
  return files;
}

/**
 * The reply for a name taken from the request path. Only names of the folder listing are served,
 * so "..", encoded slashes or anything else that is not a plain file name simply finds nothing.
 */
export function uploadReply(uploads: Uploads, method: string, name: string): FileReply {
  if (method !== 'GET' && method !== 'HEAD') {
    return {
      status: 405,
      headers: { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=UTF-8' },
      body: 'Method Not Allowed\n',
    };
  }
  const file = uploads.get(name);
  if (!file) {
    return {
      status: 404,
      headers: { 'Content-Type': 'text/html; charset=UTF-8' },
      body: '<!DOCTYPE html><html><head><title>404 Not Found</title></head><body><h1>Not Found</h1></body></html>\n',
    };
  }
  return {
    status: 200,
    headers: {
      'Content-Type': file.type,
      'Content-Length': String(file.body.length),
      'Cache-Control': 'max-age=31536000',
      'Last-Modified': LAST_MODIFIED,
    },
    body: file.body,
  };
}
