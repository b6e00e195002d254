import type { UploaderModule } from './types';
import { createXhrUploader } from './xhrUploader';

export type * from './types';

const MEDIA_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  pdf: 'application/pdf',
};

function mediaType(filename: string): string {
  const extension = filename.split('.').pop()?.toLowerCase() ?? '';
  return MEDIA_TYPES[extension] ?? 'application/octet-stream';
}

/** A bare path gets its "file://" back; content addresses of the media store stay as they are. */
const fileUri = (filepath: string): string =>
  /^[a-z][a-z0-9+.-]*:/i.test(filepath) ? filepath : `file://${filepath}`;

/**
 * The phone side: the script engine's XMLHttpRequest streams the file from
 * its address itself when the form part is a {uri, name, type} record.
 */
export const Uploader: UploaderModule = createXhrUploader(async (file) => ({
  uri: fileUri(file.filepath),
  name: file.filename,
  type: file.filetype ?? mediaType(file.filename),
}));
