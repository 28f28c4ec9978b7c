export { BrowserHarness } from './BrowserHarness';
