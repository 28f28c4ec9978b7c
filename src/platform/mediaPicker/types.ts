/** What a picker call asks for: "photo", "video", or both kinds ("mixed"). */
export type PickerMediaType = 'photo' | 'video' | 'mixed';

/** Settings of one picker or camera call. */
export type PickerSettings = {
  mediaType?: PickerMediaType;
  /** Most items the user may pick; above 1 the picker offers several. */
  selectionLimit?: number;
  /** Photo quality, 0 to 1. */
  quality?: number;
  /** Quality of recorded or exported videos (iOS). */
  videoQuality?: 'low' | 'medium' | 'high';
  /** Deliver videos in the most compatible form, MP4 (iOS). */
  formatAsMp4?: boolean;
  /** How the picker is presented over the app (iOS). */
  presentationStyle?: 'currentContext' | 'fullScreen' | 'pageSheet' | 'overFullScreen' | 'automatic';
  cameraType?: 'back' | 'front';
  /** Longest recording in seconds. */
  durationLimit?: number;
};

/** A picked or captured item. */
export type PickedAsset = {
  /** Local file location. */
  uri: string;
  /** MIME type, such as "video/mp4". */
  type?: string;
  fileName?: string;
  /** Bytes. */
  fileSize?: number;
  width?: number;
  height?: number;
  /** Milliseconds, for videos. */
  duration?: number;
};

/** `assets` is empty when the user cancelled. */
export type PickerResult = { assets: PickedAsset[] };

export type MediaPicker = {
  /** Asks for the camera permission where the choice is still open; true when granted. */
  requestCameraPermission(): Promise<boolean>;
  openLibrary(settings: PickerSettings): Promise<PickerResult>;
  openCamera(settings: PickerSettings): Promise<PickerResult>;
};
