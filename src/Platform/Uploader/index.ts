import type { UploaderModule } from './types';
import { createXhrUploader } from './xhrUploader';

export type * from './types';

/** Reads a blob or object URL (what a file picker gives a page) into the Blob to send. */
function readBlob(address: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('GET', address);
    xhr.responseType = 'blob';
    xhr.onload = () =>
      xhr.status === 0 || (xhr.status >= 200 && xhr.status < 300)
        ? resolve(xhr.response as Blob)
        : reject(new Error(`The file could not be read (${xhr.status})`));
    xhr.onerror = () => reject(new Error('The file could not be read'));
    xhr.send();
  });
}

/** The web side: the browser's XMLHttpRequest with a FormData body and its upload progress. */
export const Uploader: UploaderModule = createXhrUploader((file) => readBlob(file.filepath));
