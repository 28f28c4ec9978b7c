/*
 * Renders the facility's information block from a fixed record and checks that the opening hours
 * sit in a row of their own with the clock.
 */
import { render, screen, within } from '@testing-library/react-native';

import { frameWrapper, testQueryClient } from '@/testing/harness';

import type { GymFacility } from '../../schemas';
import { GymHomeFitnessFacilityInformation } from './GymHomeFitnessFacilityInformation';

const FACILITY = {
  id: 2,
  name: 'Tovira Quận 7',
  address: '12 Nguyễn Thị Thập, Quận 7',
  distance_in_meters: 1500,
  extra: { rating: 4, open_time: '05:30 - 22:00' },
} as unknown as GymFacility;

describe('GymHomeFitnessFacilityInformation', () => {
  it('draws the opening hours beside a clock, not the distance icon', () => {
    render(<GymHomeFitnessFacilityInformation data={FACILITY} />, {
      wrapper: frameWrapper({ queryClient: testQueryClient() }),
    });
    // The smallest block around the hours that holds a clock is their own row, not the whole card.
    let row = screen.getByText('05:30 - 22:00').parent;
    // Climbs from the text towards the root and ends at null if no ancestor holds a clock, which
    // the next expectation catches.
    while (row && !within(row).queryByTestId('icon-clock')) row = row.parent;
    expect(row).not.toBeNull();
    expect(within(row!).queryByText(FACILITY.address)).toBeNull();
    expect(within(row!).queryByText(/km$/)).toBeNull();
    // Counted over the whole card, so a clock drawn on the distance or address row would fail
    // here.
    expect(screen.getAllByTestId('icon-clock')).toHaveLength(1);
  });
});
