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

/** Reads the whole body: JSON, form fields, multipart parts (names and sizes), or text. */
export async function parseBody(req: http.IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const buffer = Buffer.concat(chunks);
  if (buffer.length === 0) return undefined;
  const type = req.headers['content-type'] ?? '';
  if (type.startsWith('multipart/form-data')) {
    const boundary = type.match(/boundary=(?:"([^"]+)"|([^;]+))/);
    return boundary ? parseMultipart(buffer, boundary[1] ?? boundary[2]) : { parts: [] };
  }
  const text = buffer.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) return parseQuery(text);
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
