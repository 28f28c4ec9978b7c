export { FCM } from './FCM';
export { confirmUserApproval, whenRestored, type ApprovalCheckDeps } from './confirmUserApproval';
export { PUSH_CHANNEL, PUSH_TYPES } from './constants';
export { commentIdsOf, handlePressBackgroundNotification } from './handlePressBackgroundNotification';
export { handleForegroundMessage, type ForegroundMessageDeps } from './handleForegroundMessage';
export { foregroundTarget, handlePressForeGroundNotification } from './handlePressForeGroundNotification';
export { obtainPushToken } from './obtainPushToken';
export {
  registerShopDevice,
  registerSocialDevice,
  useRegisterFCMDevice,
  useRegisterFCMDeviceSocial,
  type DeviceRegistration,
} from './registerDevice';
