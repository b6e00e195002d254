/**
 * Uploads through XMLHttpRequest and FormData, which both the browser and
 * the phone's script engine offer with upload progress. The two sides differ
 * only in how a file becomes a form part.
 */
import type { UploadFileItem, UploadJobOptions, UploadJobResult, UploaderModule } from './types';

/** A form part for a file: a Blob on the web, a {uri, name, type} record on the phone. */
export type FilePart = (file: UploadFileItem) => Promise<Blob | object>;

interface RunningJob {
  xhr?: XMLHttpRequest;
  stopped: boolean;
}

export const UPLOAD_STOPPED = 'Upload stopped';

export function createXhrUploader(filePart: FilePart): UploaderModule {
  const jobs = new Map<number, RunningJob>();
  let lastJobId = 0;

  async function run(jobId: number, job: RunningJob, options: UploadJobOptions) {
    const { files, fields = {}, headers = {} } = options;
    let body: Blob | FormData | object;
    if (options.binaryStreamOnly && files.length === 1) {
      body = await filePart(files[0]);
    } else {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      for (const file of files) {
        const part = await filePart(file);
        // On the phone FormData takes a {uri, name, type} record where the browser takes a Blob.
        if (part instanceof Blob) form.append(file.name, part, file.filename);
        else form.append(file.name, part as unknown as Blob);
      }
      body = form;
    }
    if (job.stopped) throw new Error(UPLOAD_STOPPED);

    return new Promise<UploadJobResult>((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      job.xhr = xhr;
      xhr.open(options.method ?? 'POST', options.toUrl);
      for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
      let lastSent = -1;
      const report = (loaded: number, total: number) => {
        // The end of the upload may come as a last progress event and as a load event: tell it once.
        if (loaded === lastSent) return;
        lastSent = loaded;
        options.progress?.({ jobId, totalBytesSent: loaded, totalBytesExpectedToSend: total });
      };
      xhr.upload.onprogress = (event) => report(event.loaded, event.total);
      xhr.upload.onload = (event) => report(event.loaded || event.total, event.total);
      xhr.onload = () => resolve({ jobId, statusCode: xhr.status, body: xhr.responseText });
      xhr.onerror = () => reject(new Error('Network request failed'));
      xhr.ontimeout = () => reject(new Error('Network request timed out'));
      xhr.onabort = () => reject(new Error(UPLOAD_STOPPED));
      xhr.send(body as XMLHttpRequestBodyInit);
      options.begin?.({ jobId });
    });
  }

  return {
    canUploadFiles: typeof XMLHttpRequest !== 'undefined' && typeof FormData !== 'undefined',
    uploadFiles(options) {
      const jobId = ++lastJobId;
      const job: RunningJob = { stopped: false };
      jobs.set(jobId, job);
      const promise = run(jobId, job, options).finally(() => jobs.delete(jobId));
      return { jobId, promise };
    },
    stopUpload(jobId) {
      const job = jobs.get(jobId);
      if (!job) return;
      job.stopped = true;
      job.xhr?.abort();
    },
  };
}
