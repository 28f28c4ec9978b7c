export { expoMediaPicker as mediaPicker } from './shared';
export type { MediaPicker, PickedAsset, PickerMediaType, PickerResult, PickerSettings } from './types';
