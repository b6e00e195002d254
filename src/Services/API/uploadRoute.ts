/**
 * `api.uploadRoute.uploadFile`: an upload with the client's address, fixed
 * headers and token, but outside its request path (no retry, no refresh).
 */
import type { UploadBeginEvent, UploadFileItem, UploadProgressEvent } from '@/Platform/Uploader';
import type { HeaderMap } from './VnClient';
import { VnUploader, type FileUploader } from './VnUploader';

/** What an upload needs of the web-service client. */
export interface UploadClient {
  baseUrl: string;
  getHeaders(): Promise<HeaderMap>;
  getToken(): string | undefined;
}

export interface UploadRoute {
  uploadFile(
    path: string,
    files: UploadFileItem[],
    begin?: (event: UploadBeginEvent) => void,
    progress?: (event: UploadProgressEvent) => void,
  ): Promise<unknown>;
}

export function createUploadRoute(
  client: UploadClient,
  uploader: () => FileUploader = () => VnUploader,
): UploadRoute {
  return {
    async uploadFile(path, files, begin, progress) {
      const headers = { ...(await client.getHeaders()), Authorization: client.getToken() ?? '' };
      return uploader().uploadFiles({
        toUrl: `${client.baseUrl}${path}`,
        files,
        headers,
        begin,
        progress,
      });
    },
  };
}
