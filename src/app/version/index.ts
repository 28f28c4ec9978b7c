export {
  convertIosVersionToAndroidBuildNumber,
  formatAppVersion,
  getAppBuildNumber,
  getAppVersion,
  runningApp,
  type RunningApp,
} from './appVersion';
export {
  compareAppVersion,
  isStoreVersionNewer,
  versionCodeNumber,
  type AppStoreVersion,
} from './compareAppVersion';
export { openStoreLink, storeListingUrl } from './openStoreLink';
export { UpdateAppModal, type UpdateAppModalParams } from './UpdateAppModal';
