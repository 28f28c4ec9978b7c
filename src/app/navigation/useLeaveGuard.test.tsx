/*
 * Mounts a small editor screen, takes different ways out of it, and checks whether the guard asked
 * and where the app ended up. Text in the editor is what turns the guard on, so a test that needs
 * a held screen presses 'Gõ' first. Each question lands in `asked`, which is emptied before each
 * test, and a test answers one by calling `leave()` on the recorded request.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { landedOn, renderScreen } from '@/testing/harness';

import { useLeaveGuard, type LeaveRequest } from './useLeaveGuard';

type Props = { navigation: NavigationProp<ParamListBase> };

let asked: LeaveRequest[] = [];

/** An editor that holds while it has text, and leaves by its own route once sent. */
function Editor({ navigation }: Props) {
  const [text, setText] = useState('');
  // The callback only records the request, so until a test calls `leave()` the question stands
  // unanswered and the screen stays.
  const { release } = useLeaveGuard(text !== '', (request) => asked.push(request));
  return (
    <>
      <Pressable onPress={() => setText('Chạy sáng')}>
        <Text>Gõ</Text>
      </Pressable>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>Quay lại</Text>
      </Pressable>
      <Pressable
        onPress={() => {
          // The text is still there, so the guard still holds. `release` has to come before the
          // dispatch, because the guard reads its flag while the reset is removing the screen.
          release();
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Sent' }] }));
        }}
      >
        <Text>Gửi</Text>
      </Pressable>
    </>
  );
}

const open = () =>
  renderScreen(Editor, { withBefore: true, landings: ['Sent'], name: 'Editor' });
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));

beforeEach(() => {
  asked = [];
});

describe('useLeaveGuard', () => {
  it('lets the screen go while nothing is held', async () => {
    open();
    await press('Quay lại');
    expect(asked).toEqual([]);
    expect(screen.queryByText('Gõ')).toBeNull();
  });

  it('asks instead of leaving while held, and stays until the answer leaves', async () => {
    const { navigation } = open();
    await press('Gõ');
    await press('Quay lại');
    expect(asked).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Editor');

    // `leave` marks the guard released and dispatches the stored action again; without that mark
    // the second attempt would only ask once more.
    await act(async () => asked[0]!.leave());
    expect(navigation.getCurrentRoute()?.name).toBe('Before');
  });

  it('holds every kind of removal, a reset from outside the screen too', async () => {
    const { navigation } = open();
    await press('Gõ');
    await act(async () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Sent' }] })));
    expect(asked).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Editor');

    // The answer carries on with the way out that was taken: here the reset.
    await act(async () => asked[0]!.leave());
    expect(landedOn()).toMatch(/^Sent/);
  });

  it('asks again after an answer that stays', async () => {
    const { navigation } = open();
    await press('Gõ');
    await press('Quay lại');
    // Asking leaves the release flag unset, so the second press is stopped like the first and adds
    // its own request.
    await press('Quay lại');
    expect(asked).toHaveLength(2);
    expect(navigation.getCurrentRoute()?.name).toBe('Editor');
  });

  it('lets a screen opened over the held one take it away, as the end of a flow does', async () => {
    const { navigation } = open();
    await press('Gõ');
    // With 'Sent' on top the editor is no longer focused, so the guard answers the coming reset
    // itself and `asked` stays empty.
    await act(async () => navigation.navigate('Sent'));
    await act(async () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Before' }] })));
    expect(asked).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('Before');
  });

  it('lets the end of the work leave by its own route without asking', async () => {
    open();
    await press('Gõ');
    await press('Gửi');
    expect(asked).toEqual([]);
    expect(landedOn()).toMatch(/^Sent/);
  });
});
