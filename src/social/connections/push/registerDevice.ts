import { useMutation } from '@tanstack/react-query';

import { ecomRequest, request } from '@/app/api/client';
import { ECOM_ENDPOINTS, joinUrl } from '@/app/api/endpoints';
import { BASE_API_URL, ECOM_BASE_URL } from '@/app/config';

/** What both back ends are told about this install, so they can push to the user. */
export type DeviceRegistration = {
  device_id: string;
  device_name: 'ios' | 'android';
  fcm_token: string;
  user_agent: 'ios' | 'android';
  user_id: number;
};

export function registerShopDevice(body: DeviceRegistration): Promise<unknown> {
  return ecomRequest(joinUrl(ECOM_BASE_URL, ECOM_ENDPOINTS.device), { method: 'POST', data: body });
}

/**
 * The social back end's registration goes through the social client: the shop client's branch
 * token is meant for the shop alone and is never sent elsewhere, while the access token is what
 * the social back end knows the user by.
 */
export function registerSocialDevice(body: DeviceRegistration): Promise<unknown> {
  return request(joinUrl(BASE_API_URL, 'device'), { method: 'POST', data: body });
}

/** Results are not read: a failed registration is tried again at the next start. */
export function useRegisterFCMDevice() {
  return useMutation({ mutationFn: registerShopDevice });
}

export function useRegisterFCMDeviceSocial() {
  return useMutation({ mutationFn: registerSocialDevice });
}
