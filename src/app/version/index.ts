export { convertIosVersionToAndroidBuildNumber, getAppBuildNumber, getAppVersion } from './appVersion';
export { compareAppVersion } from './compareAppVersion';
export { openStoreLink } from './openStoreLink';
export { UpdateAppModal } from './UpdateAppModal';
