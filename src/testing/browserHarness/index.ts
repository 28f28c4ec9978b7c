export { BrowserHarness, type BrowserHarnessApi } from './BrowserHarness';
