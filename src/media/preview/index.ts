export { parsePreviewParams, type PreviewParams } from './previewParams';
