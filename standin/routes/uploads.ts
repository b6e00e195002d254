import { fail, ok } from '../envelope';
import { mediaUrl } from '../media';
import type { MultipartPart } from '../parse';
import type { Router, StandinRequest } from '../router';
import { area, type StandinState } from '../state';

/** What the uploads handed out, by temporary id, so tests can see what arrived. */
export interface UploadedMedia {
  temporary_id: number;
  storage_id: string;
  url: string;
  kind: string;
  filename: string;
  size: number;
  contentType?: string;
}

export const uploadsArea = (state: StandinState) =>
  area<UploadedMedia[]>(state, 'uploads', () => []);

const UPLOAD_PATHS: [string, string][] = [
  ['/v1/comments/media/upload/', 'comments'],
  ['/v1/returns/items/:returnItemId/media/upload/', 'returns'],
  ['/v1/media/upload/foreign-document/', 'documents'],
  ['/v1/media/upload/contact-us/', 'contact'],
];

/**
 * A returned item's file comes back at an address with its extension, which
 * is how the app tells a video from a photo: videos play the stand-in's clip,
 * photos are drawn.
 */
function returnedFileUrl(origin: string, id: number, file: MultipartPart): string {
  const video =
    /^video\//i.test(file.contentType ?? '') || /\.(mp4|mov)$/i.test(file.filename ?? '');
  return video ? `${origin}/media/videos/upload-${id}.mp4` : `${origin}/media/uploads/${id}.png`;
}
/** Upload kinds whose replies leave out `temporary_media` (switched by tests), by kind. */
const switchesArea = (state: StandinState) =>
  area<{ withoutTemporaryMedia: Set<string> }>(state, 'uploadSwitches', () => ({
    withoutTemporaryMedia: new Set(),
  }));

function receive(kind: string, req: StandinRequest, state: StandinState) {
  const parts = (req.body as { parts?: MultipartPart[] } | undefined)?.parts ?? [];
  const file = parts.find((part) => part.name === 'file' && part.filename !== undefined);
  if (!file || file.size === 0) return fail(400, 'فایلی برای بارگذاری دریافت نشد');
  const id = state.nextId++;
  const media: UploadedMedia = {
    temporary_id: id,
    storage_id: `tmp-${id}`,
    url:
      kind === 'returns'
        ? returnedFileUrl(req.origin, id, file)
        : mediaUrl(req.origin, 'uploads', id),
    kind,
    filename: file.filename ?? '',
    size: file.size,
    contentType: file.contentType,
  };
  uploadsArea(state).push(media);
  if (switchesArea(state).withoutTemporaryMedia.has(kind)) return ok({});
  return ok({
    temporary_media: {
      temporary_id: media.temporary_id,
      storage_id: media.storage_id,
      url: media.url,
    },
  });
}

/** Media uploads: one multipart part named "file"; the reply names the temporary media. */
export function registerUploadRoutes(router: Router): void {
  for (const [path, kind] of UPLOAD_PATHS) {
    router.post(path, (req, state) => receive(kind, req, state), { auth: true });
  }
  // {kind: "documents", withoutTemporaryMedia: true}: that kind's uploads answer 200 without
  // `temporary_media`, until switched off or reset.
  router.post('/v1/__standin/uploads/', (req, state) => {
    const wanted = (req.body ?? {}) as { kind?: string; withoutTemporaryMedia?: boolean };
    const kinds = switchesArea(state).withoutTemporaryMedia;
    const kind = wanted.kind ?? 'documents';
    if (wanted.withoutTemporaryMedia) kinds.add(kind);
    else kinds.delete(kind);
    return ok({ withoutTemporaryMedia: [...kinds] });
  });
}
