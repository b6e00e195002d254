import type http from 'node:http';

const safeDecode = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/** Lenient query parsing: empty pairs ("&&", a trailing "&") are skipped, keys stay as sent. */
export function parseQuery(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = safeDecode(eq < 0 ? pair : pair.slice(0, eq));
    out[key] = eq < 0 ? '' : safeDecode(pair.slice(eq + 1));
  }
  return out;
}

/** The values of "name[0]=a&name[1]=b" as a list, in index order. */
export function queryList(query: Record<string, string>, name: string): string[] {
  const items: [number, string][] = [];
  for (const [key, value] of Object.entries(query)) {
    const m = key.match(/^(.+)\[(\d+)\]$/);
    if (m && m[1] === name) items.push([Number(m[2]), value]);
  }
  return items.sort((a, b) => a[0] - b[0]).map(([, value]) => value);
}

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
  /** Text of the part when it is not a file. */
  value?: string;
}

function parseMultipart(buffer: Buffer, boundary: string): { parts: MultipartPart[] } {
  const parts: MultipartPart[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  let start = buffer.indexOf(delimiter);
  while (start >= 0) {
    const next = buffer.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    const chunk = buffer.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const head = chunk.subarray(0, headerEnd).toString('utf8');
      const content = chunk.subarray(headerEnd + 4);
      const name = head.match(/name="([^"]*)"/)?.[1] ?? '';
      const filename = head.match(/filename="([^"]*)"/)?.[1];
      const contentType = head.match(/Content-Type:\s*([^\r\n]+)/i)?.[1];
      parts.push({
        name,
        filename,
        contentType,
        size: content.length,
        value: filename === undefined ? content.toString('utf8') : undefined,
      });
    }
    start = next;
  }
  return { parts };
}

/** A body the stand-in will not take: too large (413) or too deeply nested (400). */
export class BodyRefused extends Error {
  constructor(
    readonly httpStatus: 413 | 400,
    message: string,
  ) {
    super(message);
  }
}

/** Bytes of a JSON, form or text body; an upload may carry more. */
export const BODY_LIMIT = 1024 * 1024;
export const UPLOAD_LIMIT = 32 * 1024 * 1024;
/** Levels of arrays and objects a JSON body may nest; the app's bodies need a handful. */
export const NESTING_LIMIT = 32;

/** How deep a JSON text nests, counted without recursion (strings skipped). */
function nestingOf(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{' || c === '[') deepest = Math.max(deepest, ++depth);
    else if (c === '}' || c === ']') depth--;
  }
  return deepest;
}

/**
 * Reads the whole body: JSON, form fields, multipart parts (names and sizes), or text.
 * A body over its limit is refused as soon as the limit is passed, without reading the
 * rest; a JSON body nested deeper than `NESTING_LIMIT` is refused too.
 */
export async function parseBody(req: http.IncomingMessage): Promise<unknown> {
  const type = req.headers['content-type'] ?? '';
  const multipart = type.startsWith('multipart/form-data');
  const limit = multipart ? UPLOAD_LIMIT : BODY_LIMIT;
  const tooLarge = () => new BodyRefused(413, `بدنه درخواست بیش از ${limit} بایت است`);
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) throw tooLarge();
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) throw tooLarge();
    chunks.push(chunk as Buffer);
  }
  const buffer = Buffer.concat(chunks);
  if (buffer.length === 0) return undefined;
  if (multipart) {
    const boundary = type.match(/boundary=(?:"([^"]+)"|([^;]+))/);
    return boundary ? parseMultipart(buffer, boundary[1] ?? boundary[2]) : { parts: [] };
  }
  const text = buffer.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) return parseQuery(text);
  const trimmed = text.trimStart();
  if ((trimmed.startsWith('{') || trimmed.startsWith('[')) && nestingOf(trimmed) > NESTING_LIMIT)
    throw new BodyRefused(400, 'ساختار بدنه درخواست بیش از اندازه تودرتو است');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
