/** The phone's camera and gallery, as the review, return and identity-document forms use them. */

/** What a cancel is reported with, by the camera and by the gallery. */
export const USER_CANCELLED = 'User cancelled image selection';

export type CameraMediaType = 'photo' | 'video';

export interface CameraOptions {
  mediaType: CameraMediaType;
  /** 0 to 1. */
  quality?: number;
  videoQuality?: 'low' | 'medium' | 'high';
}

/** One shot of the camera. */
export interface CameraAsset {
  uri?: string;
  /** Bytes. */
  fileSize?: number;
  /** MIME type. */
  type?: string;
  width?: number;
  height?: number;
}

/** The camera's answer: the shots, or no shots and why (a cancel is `USER_CANCELLED`). */
export interface CameraResult {
  assets?: CameraAsset[];
  errorMessage?: string;
}

/** A file picked from the gallery. */
export interface PickedFile {
  /** A local address the uploader can read (an object address on the web). */
  path: string;
  /** Bytes. */
  size: number;
  mime: string;
  width?: number;
  height?: number;
}

export interface PickerOptions {
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  /** "photo" offers pictures only (an identity document); photos and videos when absent. */
  mediaType?: CameraMediaType;
}

export interface MediaPickerModule {
  /** The gallery's options on this platform (picture scaling where the phone offers it). */
  readonly pickerOptions?: PickerOptions;
  /** Never rejects for a cancel: the answer then has no assets and `errorMessage` `USER_CANCELLED`. */
  launchCamera(options: CameraOptions): Promise<CameraResult>;
  /** One photo or video; rejects with `{ message: USER_CANCELLED }` when the user backs out. */
  openPicker(options?: PickerOptions): Promise<PickedFile>;
}
