/*
 * Runs handleForegroundMessage against a fake push source and reads back what that source recorded
 * as shown, next to mocks for the toast, the list refresh and the approval callback. The cases
 * follow a message through the handler: which text wins on iOS and on Android, which messages are
 * dropped before display, and what still happens without a title or after a failed display.
 */
import { Colors } from '@/components/theme/colors';
import type { PushMessage } from '@/platform/push';
import { createFakePushSource } from '@/platform/push/fakePushSource';

import { handleForegroundMessage, type ForegroundMessageDeps } from './handleForegroundMessage';

/**
 * Builds a fresh source and fresh mocks per call, so shown notifications and call counts do not
 * carry over between tests. The platform is passed in as a plain value, which lets both branches
 * run without touching react-native.
 */
function setup(os: ForegroundMessageDeps['os']) {
  const source = createFakePushSource();
  const deps = {
    messaging: source.messaging,
    os,
    showToast: jest.fn(),
    invalidateNotificationLists: jest.fn(),
    onUserApproved: jest.fn(async () => {}),
  };
  return { source, deps };
}

/**
 * Has no notification part, so title and body must come from the data fields. The image becomes a
 * large icon only in the Android case that adds a notification part.
 */
const ORDER_SHIPPED: PushMessage = {
  data: {
    type: 'order',
    order_id: '77',
    title: 'Đơn hàng đang giao',
    body: 'Đơn #77 đã rời kho',
    image: 'https://cdn.tovira.vn/77.png',
  },
};

describe('handleForegroundMessage', () => {
  it('shows a message with a body as a notification and its title as a toast', async () => {
    const { source, deps } = setup('ios');
    await handleForegroundMessage(ORDER_SHIPPED, deps);
    // The picture stays inside data and no android block is built on iOS.
    expect(source.displayed).toEqual([
      { title: 'Đơn hàng đang giao', body: 'Đơn #77 đã rời kho', data: ORDER_SHIPPED.data },
    ]);
    expect(deps.showToast).toHaveBeenCalledWith({
      type: 'success',
      message: 'Đơn hàng đang giao',
      duration: 4000,
      position: 'bottom',
      isLoading: false,
    });
    expect(deps.invalidateNotificationLists).toHaveBeenCalledTimes(1);
    expect(deps.onUserApproved).not.toHaveBeenCalled();
  });

  it('on Android takes the notification part and the data picture, on the app channel', async () => {
    const { source, deps } = setup('android');
    // The notification part replaces both texts of the data, while hasAndroidOptions lets
    // data.image through as the large icon.
    await handleForegroundMessage(
      {
        ...ORDER_SHIPPED,
        notification: { title: 'Tovira', body: 'Có cập nhật đơn hàng', hasAndroidOptions: true },
      },
      deps,
    );
    expect(source.channels).toEqual(['tovira-app']);
    expect(source.displayed[0]).toEqual({
      title: 'Tovira',
      body: 'Có cập nhật đơn hàng',
      data: ORDER_SHIPPED.data,
      android: {
        channelId: 'tovira-app',
        smallIcon: 'ic_notification',
        color: Colors.Primanycolor,
        largeIcon: 'https://cdn.tovira.vn/77.png',
      },
    });
    expect(deps.showToast).toHaveBeenCalledWith(expect.objectContaining({ message: 'Tovira' }));
  });

  // Each message fails one part of the guard in display: no data, no body, or the chat type. The
  // chat message has both a title and a body, so its type alone stops it.
  it.each<{ name: string; message: PushMessage }>([
    { name: 'without data', message: {} },
    { name: 'without a body', message: { data: { type: 'order', title: 'Đơn hàng' } } },
    { name: 'of a chat', message: { data: { type: 'chat', title: 'Lan', body: 'Chào bạn' } } },
  ])('shows nothing for a message $name', async ({ message }) => {
    const { source, deps } = setup('android');
    await handleForegroundMessage(message, deps);
    expect(source.displayed).toEqual([]);
    expect(deps.showToast).not.toHaveBeenCalled();
    expect(deps.invalidateNotificationLists).not.toHaveBeenCalled();
  });

  // An empty title skips the toast and the list refresh together, but the notification itself is
  // still displayed.
  it('shows a message without a title but raises no toast', async () => {
    const { source, deps } = setup('ios');
    await handleForegroundMessage({ data: { type: 'post', body: 'Có bài viết mới' } }, deps);
    expect(source.displayed).toHaveLength(1);
    expect(deps.showToast).not.toHaveBeenCalled();
    expect(deps.invalidateNotificationLists).not.toHaveBeenCalled();
  });

  it('checks an approval also when nothing is shown, and after a failed display', async () => {
    const { source, deps } = setup('ios');
    await handleForegroundMessage({ data: { type: 'user_approved' } }, deps);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Replaced on the same object that deps.messaging refers to, so the handler meets the
    // rejection on its next call.
    source.messaging.displayNotification = async () => {
      throw new Error('display refused');
    };
    await handleForegroundMessage({ data: { type: 'user_approved', body: 'Tài khoản đã được duyệt' } }, deps);
    // One call comes from the message without a body, where display returns early, and one from
    // the message whose display threw.
    expect(deps.onUserApproved).toHaveBeenCalledTimes(2);
  });
});
