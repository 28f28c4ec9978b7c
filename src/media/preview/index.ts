export { MediaPreviewScreen } from './MediaPreviewScreen';
