/** The platform's multipart file uploader, as the app's upload service uses it. */

/** One file of an upload: the form part's name, the file name sent, and where the file is. */
export interface UploadFileItem {
  name: string;
  filename: string;
  /** A path on the phone (no "file:" scheme) or a content address; on the web a blob or object URL. */
  filepath: string;
  /** The file's media type, when known. */
  filetype?: string;
}

export interface UploadBeginEvent {
  jobId: number;
}

export interface UploadProgressEvent {
  jobId: number;
  totalBytesSent: number;
  totalBytesExpectedToSend: number;
}

export interface UploadJobOptions {
  toUrl: string;
  files: UploadFileItem[];
  /** Send the single file as the raw body instead of a multipart form. */
  binaryStreamOnly?: boolean;
  headers?: Record<string, string>;
  fields?: Record<string, string>;
  method?: string;
  /** Called once the job has started sending. */
  begin?: (event: UploadBeginEvent) => void;
  /** Called as bytes go out. */
  progress?: (event: UploadProgressEvent) => void;
}

/** The reply of a finished job; any HTTP status counts as finished. */
export interface UploadJobResult {
  jobId: number;
  statusCode: number;
  body: string;
}

export interface UploadJob {
  jobId: number;
  /** Settles with the reply, or fails when nothing came back (no connection, stopped). */
  promise: Promise<UploadJobResult>;
}

export interface UploaderModule {
  /** False where the platform has no multi-file upload. */
  readonly canUploadFiles: boolean;
  uploadFiles(options: UploadJobOptions): UploadJob;
  /** Stops a running job; its promise fails. Unknown or finished jobs are ignored. */
  stopUpload(jobId: number): void;
}
