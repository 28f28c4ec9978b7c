/*
 * The tests replace or watch `axios.get`, so the request can be checked without a network. They
 * set the map key on the shared configuration object and put it back after each test.
 */
import axios from 'axios';

import { Config } from '@/app/config';

import { GEOCODING_URL, getLocation } from './getLocation';

describe('getLocation', () => {
  // Read once, before any test changes it; without the restore below, a test's key would carry
  // over to the next one.
  const originalKey = Config.FB_GOOGLE_MAP_API_KEY;
  afterEach(() => {
    Config.FB_GOOGLE_MAP_API_KEY = originalKey;
    jest.restoreAllMocks();
  });

  it('asks the Geocoding API for the position, with the configured key', async () => {
    Config.FB_GOOGLE_MAP_API_KEY = 'maps-key';
    const answer = { status: 'OK', results: [{ formatted_address: '1 Lê Duẩn, Quận 1' }] };
    const get = jest.spyOn(axios, 'get').mockResolvedValue({ status: 200, data: answer });

    const response = await getLocation('10.7769,106.7009');

    // The position goes out as one unsplit "lat,lng" value, and the key travels beside it as a
    // query parameter.
    expect(get).toHaveBeenCalledWith('https://maps.googleapis.com/maps/api/geocode/json', {
      params: { latlng: '10.7769,106.7009', key: 'maps-key' },
    });
    expect(GEOCODING_URL).toBe('https://maps.googleapis.com/maps/api/geocode/json');
    expect(response.data).toEqual(answer);
  });

  it('sends nothing without a key', async () => {
    Config.FB_GOOGLE_MAP_API_KEY = '';
    const get = jest.spyOn(axios, 'get');
    // The function is async, so its throw arrives as a rejected promise and must be awaited.
    await expect(getLocation('10.7769,106.7009')).rejects.toThrow('Chưa cấu hình khoá bản đồ');
    expect(get).not.toHaveBeenCalled();
  });

  it('leaves a failed request to its caller', async () => {
    Config.FB_GOOGLE_MAP_API_KEY = 'maps-key';
    jest.spyOn(axios, 'get').mockRejectedValue(new Error('Network Error'));
    await expect(getLocation('1,2')).rejects.toThrow('Network Error');
  });
});
