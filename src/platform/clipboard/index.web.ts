export { expoClipboard as clipboard } from './shared';
