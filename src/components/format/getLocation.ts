import axios, { type AxiosResponse } from 'axios';

import { Config } from '@/app/config';

export const GEOCODING_URL = 'https://maps.googleapis.com/maps/api/geocode/json';

export type GeocodeAnswer = {
  status?: string;
  results?: { formatted_address?: string }[];
};

/**
 * Reverse-geocodes "lat,lng" through the Google Geocoding API (plain client: no base URL, no app
 * token). Without a configured key it fails before sending anything.
 */
export async function getLocation(latlng: string): Promise<AxiosResponse<GeocodeAnswer>> {
  const key = Config.FB_GOOGLE_MAP_API_KEY;
  if (!key) {
    throw new Error('Chưa cấu hình khoá bản đồ, không thể tìm địa chỉ');
  }
  return axios.get<GeocodeAnswer>(GEOCODING_URL, { params: { latlng, key } });
}
