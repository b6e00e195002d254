/**
 * The upload manager of review media, returned-item media and identity
 * documents: fixes each kind's path, turns a file's address into the one
 * "file" part the service expects, and tells listeners whether any upload
 * is still pending.
 */
import type { UploadBeginEvent, UploadProgressEvent } from '@/Platform/Uploader';
import { api } from './Api';
import { describeRoute, INVALID_PATH_ARGUMENT, routeByName } from './routeMethods';
import type { UploadRoute } from './uploadRoute';

type Begin = (event: UploadBeginEvent) => void;
type Progress = (event: UploadProgressEvent) => void;
type IdleListener = (noUploadPending: boolean) => void;

/** What the service answers a successful upload with (the reply's `data`). */
export interface UploadedMediaReply {
  temporary_media: {
    temporary_id: number | string;
    url?: string;
    storage_id?: string;
  };
}

/** The path of an upload route of the table, with its arguments put in (and encoded). */
const uploadPath = (routeName: string, ...args: (string | number)[]): string =>
  describeRoute(routeByName(routeName)!, args).path;

export class UploadFileServicesImpl {
  _numberOfPendingUploadCF = 0;
  _CFUploadFilesStateChangeListeners: IdleListener[] = [];

  constructor(private readonly route: () => UploadRoute) {}

  /** The address's last piece after "/", or "filename" when it has none. */
  getFileName(address: string): string {
    return address.includes('/') ? (address.split('/').pop() ?? '') : 'filename';
  }

  /** A "file://" address without its scheme; any other address as it is. */
  getAbsolutePath(address: string): string {
    if (/^file:\/\//i.test(address)) return address.slice(7);
    return /^file:/i.test(address) ? address.slice(5) : address;
  }

  /** One file to a service path; not counted as pending. */
  uploadFile(path: string, address: string, begin?: Begin, progress?: Progress): Promise<unknown> {
    const files = [
      {
        name: 'file',
        filename: this.getFileName(address),
        filepath: this.getAbsolutePath(address),
      },
    ];
    return this.route().uploadFile(path, files, begin, progress);
  }

  uploadCommentFile(
    address: string,
    begin?: Begin,
    progress?: Progress,
  ): Promise<UploadedMediaReply> {
    return this.counted(() => uploadPath('commentsMediaUploadCreate'), address, begin, progress);
  }

  uploadReturnFile(
    address: string,
    begin: Begin | undefined,
    progress: Progress | undefined,
    returnItemId: string | number,
  ): Promise<UploadedMediaReply> {
    return this.counted(
      () => uploadPath('returnsItemsMediaUploadCreate', returnItemId),
      address,
      begin,
      progress,
    );
  }

  uploadForeignDocument(
    address: string,
    begin?: Begin,
    progress?: Progress,
  ): Promise<UploadedMediaReply> {
    return this.counted(
      () => uploadPath('mediaUploadForeignDocumentCreate'),
      address,
      begin,
      progress,
    );
  }

  addUploadCFStateChange(listener: IdleListener): void {
    this._CFUploadFilesStateChangeListeners.push(listener);
  }

  /** Removes every registration of the listener. */
  removeUploadFStateChange(listener: IdleListener): void {
    this._CFUploadFilesStateChangeListeners = this._CFUploadFilesStateChangeListeners.filter(
      (held) => held !== listener,
    );
  }

  startUploadCF(): void {
    this._numberOfPendingUploadCF += 1;
    this.notifyUploadCFStateChange();
  }

  finishUploadCF(): void {
    this._numberOfPendingUploadCF -= 1;
    this.notifyUploadCFStateChange();
  }

  notifyUploadCFStateChange(): void {
    const idle = this._numberOfPendingUploadCF === 0;
    for (const listener of [...this._CFUploadFilesStateChangeListeners]) {
      try {
        listener(idle);
      } catch {
        // One listener's fault must not keep the others, or the upload, from going on.
      }
    }
  }

  /** Counts the upload while it runs; listeners hear of the end before the caller does. */
  private async counted(
    path: () => string,
    address: string,
    begin?: Begin,
    progress?: Progress,
  ): Promise<UploadedMediaReply> {
    this.startUploadCF();
    try {
      let target: string;
      try {
        target = path();
      } catch {
        return await Promise.reject(INVALID_PATH_ARGUMENT);
      }
      return (await this.uploadFile(target, address, begin, progress)) as UploadedMediaReply;
    } finally {
      this.finishUploadCF();
    }
  }
}

/** The app's one upload manager, over `api.uploadRoute`. */
export const UploadFileServices = new UploadFileServicesImpl(() => api.uploadRoute);
