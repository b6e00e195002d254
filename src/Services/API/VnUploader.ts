/**
 * Runs multipart file uploads on the platform's uploader: routes each job's
 * begin and progress events to its caller, gives up on a job that has sent
 * nothing after TIME_OUT_REJECTION, and reads the service's reply.
 * Uploads get no status sorting, no retry, no token refresh and no toasts:
 * the uploading screens mark the file as failed and offer a retry.
 */
import {
  Uploader,
  type UploadBeginEvent,
  type UploadFileItem,
  type UploaderModule,
  type UploadProgressEvent,
} from '@/Platform/Uploader';
import { ApiErrorTypes, StatusCodes, TIME_OUT_REJECTION } from './constants';

export const UNSUPPORTED_UPLOAD = '`uploadFiles` is unsupported on this platform';

export interface UploadRequest {
  toUrl: string;
  files: UploadFileItem[];
  headers?: Record<string, string>;
  begin?: (event: UploadBeginEvent) => void;
  progress?: (event: UploadProgressEvent) => void;
  binaryStreamOnly?: boolean;
  fields?: Record<string, string>;
  method?: string;
}

const ignore = () => undefined;

export class FileUploader {
  private readonly begins = new Map<number, (event: UploadBeginEvent) => void>();
  private readonly progresses = new Map<number, (event: UploadProgressEvent) => void>();
  private readonly sent = new Map<number, number>();

  constructor(
    private readonly platform: UploaderModule = Uploader,
    private readonly timeOut: number = TIME_OUT_REJECTION,
  ) {}

  /** The job's begin event, to its caller. */
  onBegin = (event: UploadBeginEvent): void => {
    this.begins.get(event.jobId)?.(event);
  };

  /** The job's progress event: noted for the time-out, then to its caller. */
  onProgress = (event: UploadProgressEvent): void => {
    if (!this.sent.has(event.jobId)) return;
    this.sent.set(event.jobId, event.totalBytesSent);
    this.progresses.get(event.jobId)?.(event);
  };

  stopUpload(jobId: number): void {
    this.platform.stopUpload(jobId);
  }

  /** Resolves with the reply's `data`; fails with the reply body, "Timeout" or the platform's error. */
  uploadFiles(request: UploadRequest): Promise<unknown> {
    if (!this.platform.canUploadFiles) return Promise.reject(new Error(UNSUPPORTED_UPLOAD));
    const job = this.platform.uploadFiles({
      toUrl: request.toUrl,
      files: request.files,
      binaryStreamOnly: request.binaryStreamOnly ?? false,
      headers: request.headers ?? {},
      fields: request.fields ?? {},
      method: request.method ?? 'POST',
      begin: this.onBegin,
      progress: this.onProgress,
    });
    const { jobId } = job;
    this.begins.set(jobId, request.begin ?? ignore);
    this.progresses.set(jobId, request.progress ?? ignore);
    // A job that never reports counts as having sent nothing, so it cannot run on for ever.
    this.sent.set(jobId, 0);

    return new Promise((resolve, reject) => {
      let settled = false;
      const settle = () => {
        settled = true;
        clearTimeout(timer);
        this.forget(jobId);
      };
      const timer = setTimeout(() => {
        if (settled || (this.sent.get(jobId) ?? 0) !== 0) return;
        settle();
        reject(ApiErrorTypes.TimeOut);
        this.platform.stopUpload(jobId);
      }, this.timeOut);

      job.promise.then(
        (result) => {
          if (settled) return;
          settle();
          let reply: { status?: unknown; data?: unknown };
          try {
            reply = JSON.parse(result.body);
          } catch (error) {
            reject(error);
            return;
          }
          if (Number(reply?.status) === StatusCodes.SUCCESS) resolve(reply.data);
          else reject(reply);
        },
        (error: unknown) => {
          if (settled) return;
          settle();
          reject(error);
        },
      );
    });
  }

  /** Finished jobs leave nothing behind. */
  private forget(jobId: number): void {
    this.begins.delete(jobId);
    this.progresses.delete(jobId);
    this.sent.delete(jobId);
  }

  /** Jobs still held (for tests and leak checks). */
  get runningJobs(): number {
    return this.sent.size;
  }
}

/** The app's one uploader. */
export const VnUploader = new FileUploader();
