/*
 * Checks the shared order store through a small component that reads one field. The store is a
 * single module-level object, so the steps form one sequence that relies on the facility still
 * being null at the start.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useObservable } from './observable';
import { orderStore$ } from './orderStore';
import type { GymFacility } from './schemas';

const facility = (id: number, name: string): GymFacility => ({
  id,
  name,
  address: '',
  image: '',
  image_thumb: '',
  images: [],
  description: '',
  distance_in_meters: undefined,
  location: undefined,
  extra: undefined,
});

function FacilityName() {
  const value = useObservable(orderStore$.facility);
  return <Text testID="facility">{value?.name ?? 'trống'}</Text>;
}

describe('orderStore$', () => {
  it('redraws the readers of a field when its setter replaces it, and keeps the value after they leave', () => {
    const { unmount } = render(<FacilityName />);
    expect(screen.getByTestId('facility').props.children).toBe('trống');
    // `act` flushes the redraw that the setter triggers, so the next line reads the new text.
    act(() => orderStore$.setFacility(facility(1, 'Tovira Gym Nguyễn Huệ')));
    expect(screen.getByTestId('facility').props.children).toBe('Tovira Gym Nguyễn Huệ');
    unmount();

    // Nothing clears a field: a reader that comes later sees the last value written.
    render(<FacilityName />);
    expect(screen.getByTestId('facility').props.children).toBe('Tovira Gym Nguyễn Huệ');
    // Each field is its own observable, so writing the product leaves the facility as it was.
    act(() => orderStore$.setProduct(null));
    expect(orderStore$.facility.get()?.id).toBe(1);
  });
});
