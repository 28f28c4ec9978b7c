/*
 * Checks the introduction block in two steps: first the plain function that turns a record into an
 * ordered list of facts, then the component that draws them. The first group compares text lines
 * and needs no rendering. The later groups render the block and look at what is shown, what is
 * left out and which icon each line gets.
 */
import { render, screen } from '@testing-library/react-native';

import { introductionFacts, type IntroducedUser } from './introductionFacts';
import { UserIntroduction } from './UserIntroduction';

/**
 * Joins each fact into "label: value", so a case can be written as plain strings. The kind is lost
 * here; the icon cases further down cover it.
 */
const lines = (user: IntroducedUser | null) => introductionFacts(user).map((fact) => `${fact.label}: ${fact.value}`);

/**
 * Given in the order running, then yoga, which the drawing case expects to find again.
 */
const HOBBIES = [
  { key: 'running', name: 'Chạy bộ', icon: 'http://127.0.0.1/a.png' },
  { key: 'yoga', name: 'Yoga', icon: 'http://127.0.0.1/b.png' },
];

// The length of a birth date decides how it is read: four characters are a year, five a month and
// day, more than five a full date. Three characters fit none of these and give no fact.
describe('the introduction facts of a record', () => {
  // In the case of five workplaces, the first three are taken before blank ones are dropped. "A",
  // "" and "C" therefore leave two lines, and "D" does not move up to fill the gap.
  it.each<{ name: string; user: IntroducedUser | null; facts: string[] }>([
    { name: 'no record', user: null, facts: [] },
    { name: 'a full birth date', user: { date_of_birth: '1990-05-14T00:00:00.000000Z' }, facts: ['Sinh ngày: 14/05/1990'] },
    { name: 'a date written by the app', user: { date_of_birth: '1991-02-03' }, facts: ['Sinh ngày: 03/02/1991'] },
    { name: 'the day and month only', user: { date_of_birth: '05-14' }, facts: ['Sinh ngày: 14/05'] },
    { name: 'the year only', user: { date_of_birth: '1990' }, facts: ['Sinh năm: 1990'] },
    { name: 'a birth date of three characters', user: { date_of_birth: '199' }, facts: [] },
    { name: 'an empty birth date', user: { date_of_birth: '' }, facts: [] },
    { name: 'the gender alone', user: { gender: 'female' }, facts: ['Giới tính: Nữ'] },
    { name: 'a gender outside the table', user: { gender: 'x' as never }, facts: [] },
    { name: 'a relationship', user: { marital_status: 'CL' }, facts: ['Tình trạng mối quan hệ: Có mối quan hệ phức tạp'] },
    {
      name: 'five workplaces, one with an empty company',
      user: {
        careers: [{ company: 'A' }, { company: '' }, { company: 'C' }, { company: 'D' }, { company: 'E' }],
      },
      facts: ['Làm việc tại: A', 'Làm việc tại: C'],
    },
    {
      name: 'every fact, in order, without the home town',
      user: {
        date_of_birth: '1990',
        gender: 'male',
        marital_status: 'SI',
        email: 'a@tovira.vn',
        phone_number: '0912345678',
        philosophy: 'Xin chào mọi người.',
        careers: [{ company: 'Tovira' }],
        province_1: 'Hà Nội',
        province_2: 'Nam Định',
      } as IntroducedUser,
      facts: [
        'Sinh năm: 1990',
        'Giới tính: Nam',
        'Tình trạng mối quan hệ: Độc thân',
        'Email: a@tovira.vn',
        'Số điện thoại: 0912345678',
        'Giới thiệu: Xin chào mọi người.',
        'Làm việc tại: Tovira',
        'Nơi sống: Hà Nội',
      ],
    },
    { name: 'hobbies but no fact', user: { option_preferences: HOBBIES, province_2: 'Huế' } as IntroducedUser, facts: [] },
  ])('$name', ({ user, facts }) => {
    // Compares the whole list, so an extra fact, a missing one or a wrong order all fail.
    expect(lines(user)).toEqual(facts);
  });
});

describe('UserIntroduction', () => {
  // A philosophy of two spaces is blank once trimmed, and hobbies are not facts. The list is
  // therefore empty and the whole block goes, hobbies with it.
  it('draws nothing, hobbies included, when no fact has a value', () => {
    render(<UserIntroduction user={{ option_preferences: HOBBIES, philosophy: '  ' }} />);
    expect(screen.queryByTestId('user-introduction')).toBeNull();
    expect(screen.queryByText('Chạy bộ')).toBeNull();
  });

  // The gender is there to supply one fact, without which the hobbies would not be drawn.
  it('draws the title, the facts and the hobby chips in the record order', () => {
    render(<UserIntroduction user={{ gender: 'male', option_preferences: HOBBIES }} />);
    expect(screen.getByText('Giới thiệu')).toBeTruthy();
    expect(screen.getByText('Nam')).toBeTruthy();
    const hobbies = screen.getByTestId('user-introduction-hobbies');
    // Matches come back in the order they are drawn, so this checks the order of the chips and not
    // just that they exist.
    expect(screen.getAllByText(/Chạy bộ|Yoga/).map((node) => node.props.children)).toEqual(['Chạy bộ', 'Yoga']);
    expect(hobbies).toBeTruthy();
  });

  // The gender text is checked first: it proves that the block was drawn, so the missing hobby row
  // is not due to an empty result.
  it('draws no hobby row without hobbies', () => {
    render(<UserIntroduction user={{ gender: 'other', option_preferences: [] }} />);
    expect(screen.getByText('Khác')).toBeTruthy();
    expect(screen.queryByTestId('user-introduction-hobbies')).toBeNull();
  });
});

describe('UserIntroduction icons', () => {
  // Lists the test ids of the drawn icons from top to bottom; each id is "icon-" followed by the
  // icon's name.
  const drawnIcons = () => screen.getAllByTestId(/^icon-/).map((icon) => icon.props.testID as string);

  // Eight facts and the hobby row give nine icons. Two workplaces are two facts, hence the
  // briefcase twice. The gender is left out because its icon depends on the value.
  it('gives each kind of fact a picture of its own, and the hobbies the headphones', () => {
    render(
      <UserIntroduction
        user={{
          date_of_birth: '1990',
          marital_status: 'SI',
          email: 'a@tovira.vn',
          phone_number: '0912345678',
          philosophy: 'Xin chào mọi người.',
          careers: [{ company: 'Tovira' }, { company: 'Pelmar' }],
          province_1: 'Hà Nội',
          option_preferences: HOBBIES,
        }}
      />,
    );
    expect(drawnIcons()).toEqual([
      'icon-calendar',
      'icon-heart',
      'icon-envelope',
      'icon-telephone',
      'icon-identity-card',
      'icon-briefcase',
      'icon-briefcase',
      'icon-map-pin',
      'icon-headphones',
    ]);
  });

  // With the gender as the only fact, exactly one icon is drawn, so the whole list can be
  // compared. The literal types let each value pass as a gender.
  it.each([
    { gender: 'male', icon: 'icon-ic_male_primary' },
    { gender: 'female', icon: 'icon-ic_female_primary' },
    { gender: 'other', icon: 'icon-ic_gender1' },
  ] as const)('the gender $gender shows its own icon', ({ gender, icon }) => {
    render(<UserIntroduction user={{ gender }} />);
    expect(drawnIcons()).toEqual([icon]);
  });
});
