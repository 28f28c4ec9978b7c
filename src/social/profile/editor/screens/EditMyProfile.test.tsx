/*
 * Renders the own profile's overview screen with a chosen record and checks what each row shows
 * and where each press leads. Every case goes through one helper that puts the record into a fresh
 * query cache before rendering. Shown text is read by test ID and joined into one string, so label
 * and value are compared together; presses are checked through the route the harness reports.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { profileKeys } from '@/app/queryKeys';
import type { AppStore } from '@/app/store';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { landedOn, testQueryClient } from '@/testing/harness';

import { GENDER_ICONS } from '../conventions';
import { makeMeRecord, renderEditor } from '../testing';
import { EditMyProfile } from './EditMyProfile';

/**
 * The record has to be in the cache before the render, so that the first paint already shows it.
 * Fields not named in the overrides keep the values makeMeRecord gives them.
 */
function open(overrides: Record<string, unknown>) {
  const queryClient = testQueryClient();
  queryClient.setQueryData(profileKeys.me(), makeMeRecord(overrides));
  return renderEditor(makeTestStore() as unknown as AppStore, 'EditMyProfile', EditMyProfile, queryClient);
}

const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  return within(node)
    .queryAllByText(/.*/)
    .map((text) => text.props.children)
    .filter((child) => typeof child === 'string')
    .join(' | ');
};

/**
 * Every optional field is null, so each row or block falls back to its offer or its bare label;
 * only the name has a value.
 */
const EMPTY = {
  name: 'Nguyễn Minh Anh',
  date_of_birth: null,
  gender: null,
  marital_status: null,
  email: null,
  phone_number: null,
  philosophy: null,
  careers: null,
  province_1: null,
  option_preferences: null,
  identification: null,
};

const FILLED = {
  name: 'Trần Bảo Ngọc',
  date_of_birth: '1990-05-07',
  gender: 'male',
  marital_status: 'CL',
  email: 'ngoc@tovira.vn',
  phone_number: '0987000111',
  philosophy: 'Thích chạy bộ lúc bình minh.',
  careers: [
    { id: 'c1', company: 'Tovira', position: 'Huấn luyện viên' },
    { id: 'c2', company: 'Phòng tập Ánh Dương', position: 'Cộng tác viên' },
  ],
  province_1: 'Hà Nội',
  option_preferences: [{ key: 'running', name: 'Chạy bộ', icon: 'http://127.0.0.1/a.jpg' }],
  identification: '001190000001',
};

describe('EditMyProfile', () => {
  // In the third case an empty careers list still shows the offer, while an empty hobby list shows
  // nothing at all: the screen tests careers by length but hobbies by presence.
  it.each([
    {
      name: 'an empty profile shows the offers',
      record: EMPTY,
      rows: {
        'edit-my-profile-name': 'Tên hiển thị | Nguyễn Minh Anh',
        'edit-my-profile-birthday': 'Sinh ngày',
        'edit-my-profile-gender': 'Giới tính',
        'edit-my-profile-relationship': 'Thêm tình trạng mối quan hệ',
        'edit-my-profile-email': 'Email',
        'edit-my-profile-phone': 'Số điện thoại',
        'edit-my-profile-identity': 'Thêm CCCD/ Hộ chiếu',
        'edit-my-profile-introduction-content': 'Vài dòng giới thiệu về bạn',
        'edit-my-profile-careers-content': 'Thêm công việc của bạn',
        'edit-my-profile-home-content': 'Thêm quê quán',
        'edit-my-profile-hobbies-content': 'Thêm sở thích',
      },
    },
    {
      name: 'a filled profile shows its values, and the identity row the same words',
      record: FILLED,
      rows: {
        'edit-my-profile-name': 'Tên hiển thị | Trần Bảo Ngọc',
        'edit-my-profile-birthday': 'Sinh ngày | 07/05/1990',
        'edit-my-profile-gender': 'Giới tính | Nam',
        'edit-my-profile-relationship': 'Có mối quan hệ phức tạp',
        'edit-my-profile-email': 'Email | ngoc@tovira.vn',
        'edit-my-profile-phone': 'Số điện thoại | 0987000111',
        'edit-my-profile-identity': 'Thêm CCCD/ Hộ chiếu',
        'edit-my-profile-introduction-content': 'Thích chạy bộ lúc bình minh.',
        'edit-my-profile-careers-content':
          'Làm việc tại Tovira - Huấn luyện viên | Làm việc tại Phòng tập Ánh Dương - Cộng tác viên',
        'edit-my-profile-home-content': 'Hà Nội',
        'edit-my-profile-hobbies-content': 'Chạy bộ',
      },
    },
    {
      name: 'an empty careers list, a present but empty hobby list and a gender outside the table',
      record: { ...FILLED, careers: [], option_preferences: [], gender: 'F', date_of_birth: '05-07' },
      rows: {
        'edit-my-profile-birthday': 'Sinh ngày',
        'edit-my-profile-gender': 'Giới tính',
        'edit-my-profile-careers-content': 'Thêm công việc của bạn',
        'edit-my-profile-hobbies-content': '',
      },
    },
  ])('$name', ({ record, rows }) => {
    // Only the test IDs a case lists are compared. The ID is put beside the text in both arrays so
    // that a failure names the row.
    open(record);
    for (const [testID, text] of Object.entries(rows))
      expect([testID, textOf(testID)]).toEqual([testID, text]);
  });

  // Null and a code outside the table both fall back to the "other" icon.
  it.each([
    { gender: null, icon: 'other' as const },
    { gender: 'F', icon: 'other' as const },
    { gender: 'female', icon: 'female' as const },
    { gender: 'male', icon: 'male' as const },
  ])('the gender $gender shows the icon of "$icon"', ({ gender, icon }) => {
    open({ gender });
    // The first image in the row is its leading icon; the pencil's image comes after it.
    const [image] = within(screen.getByTestId('edit-my-profile-gender')).UNSAFE_getAllByType(Image);
    expect(image!.props.source).toBe(GENDER_ICONS[icon]);
  });

  it('cuts a long workplace after two lines', () => {
    // Thirty repeats make a name of about 240 characters. The test reads the line limit from the
    // props, as no real layout happens here.
    open({ careers: [{ id: 'c1', company: 'Công ty '.repeat(30), position: 'Kỹ sư' }] });
    expect(screen.getByText(/^Làm việc tại Công ty/).props.numberOfLines).toBe(2);
  });

  // The labels are the pencils' accessibility names, or for hobbies that of the text button. For
  // the relationship and identity rows they differ from the text shown, because those rows pass a
  // separate editLabel.
  it.each([
    { press: 'Sửa Tên hiển thị', route: 'EditName' },
    { press: 'Sửa Sinh ngày', route: 'EditBirthDay' },
    { press: 'Sửa Giới tính', route: 'EditGender' },
    { press: 'Sửa Tình trạng mối quan hệ', route: 'EditRelationship' },
    { press: 'Sửa CCCD/ Hộ chiếu', route: 'EditIdentity' },
    { press: 'Sửa Giới thiệu', route: 'EditIntroduction' },
    { press: 'Sửa Công việc', route: 'EditJob' },
    { press: 'Sửa Nơi sống', route: 'EditHomeTown' },
    { press: 'Sửa Sở thích', route: 'EditHobbies' },
  ])('"$press" opens $route', ({ press, route }) => {
    open(EMPTY);
    fireEvent.press(screen.getByLabelText(press));
    // The harness gives the route name followed by its params, so "{}" also checks that the editor
    // opens without any.
    expect(landedOn()).toBe(`${route} {}`);
  });

  // The empty record matters for the hobbies case: with a hobby list present, that block's content
  // is not pressable.
  it.each([
    { block: 'edit-my-profile-introduction-content', route: 'EditIntroduction' },
    { block: 'edit-my-profile-careers-content', route: 'EditJob' },
    { block: 'edit-my-profile-home-content', route: 'EditHomeTown' },
    { block: 'edit-my-profile-hobbies-content', route: 'EditHobbies' },
  ])('the content of a block opens its editor: $route', ({ block, route }) => {
    open(EMPTY);
    fireEvent.press(screen.getByTestId(block));
    expect(landedOn()).toBe(`${route} {}`);
  });

  // The filled record gives both contact rows a value and draws a chip, so the missing pencils and
  // the dead press are not due to missing data. An undefined landing means that no navigation took
  // place.
  it('offers no editor for the email and the phone, and hobby chips open nothing', () => {
    open(FILLED);
    expect(screen.queryByLabelText('Sửa Email')).toBeNull();
    expect(screen.queryByLabelText('Sửa Số điện thoại')).toBeNull();
    fireEvent.press(screen.getByText('Chạy bộ'));
    expect(landedOn()).toBeUndefined();
  });
});
