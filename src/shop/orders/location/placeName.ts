import { getLocation } from '@/components/format/getLocation';

export type Place = { name: string; latitude: number; longitude: number } & Record<string, unknown>;

export const START_PLACE: Place = { name: '', latitude: 0, longitude: 0 };

/**
 * The address of a coordinate by reverse geocoding: the first result's, or "" when there is none.
 * Rejects when the lookup fails (no maps key in this build, no connection).
 */
export async function placeName(latitude: number, longitude: number): Promise<string> {
  const answer = await getLocation(`${latitude},${longitude}`);
  return answer.data.results?.[0]?.formatted_address ?? '';
}
