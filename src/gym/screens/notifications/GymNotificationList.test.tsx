/*
 * Renders the list with its default samples, with single altered records and with no records, and
 * checks the unread dot, the filled-in body, the title and the empty text. Lookups are scoped to
 * one card by its test id, as samples share titles.
 */
import { render, screen, within } from '@testing-library/react-native';

import { GymNotificationList } from './GymNotificationList';
import { GYM_NOTIFICATION_SAMPLES, type GymNotification } from './gymNotifications';

const first = GYM_NOTIFICATION_SAMPLES[0]!;
const read: GymNotification = { ...first, id: 9001, is_read: true, read_at: '2024-04-16 11:00:00' };
/**
 * The nested spread replaces the title alone; body and values stay those of the first sample.
 */
const untitled: GymNotification = { ...first, id: 9002, content: { ...first.content, title: '' } };

describe('the gym notification list', () => {
  it('marks each unread sample with a dot and draws its body with the values', () => {
    render(<GymNotificationList />);
    for (const item of GYM_NOTIFICATION_SAMPLES) {
      expect(
        within(screen.getByTestId(`gym-notification-${item.id}`)).getByTestId('unread-dot'),
      ).toBeTruthy();
    }
    const schedule = within(screen.getByTestId('gym-notification-1558'));
    expect(schedule.getByText('Lịch huấn lyện viên')).toBeTruthy();
    expect(schedule.getByText(/Trần Quốc Bảo/)).toBeTruthy();
    // The raw key must be gone, which shows the value replaced it and was not merely added.
    expect(schedule.queryByText(/:lesson_name/)).toBeNull();
  });

  it.each([
    { name: 'a read notification has no dot', item: read, dots: 0, title: true },
    {
      name: 'an unread one without a title keeps its dot beside the body',
      item: untitled,
      dots: 1,
      title: false,
    },
  ])('$name', ({ item, dots, title }) => {
    render(<GymNotificationList notifications={[item]} />);
    const card = within(screen.getByTestId(`gym-notification-${item.id}`));
    expect(card.queryAllByTestId('unread-dot')).toHaveLength(dots);
    // This is the first sample's title, which both altered records started from.
    expect(card.queryByText('Yêu cầu thanh toán') !== null).toBe(title);
  });

  it('says so when there is nothing', () => {
    render(<GymNotificationList notifications={[]} />);
    expect(screen.getByText('Chưa có thông báo')).toBeTruthy();
  });
});
