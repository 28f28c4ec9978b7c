/*
 * Checks the pure menu rules as tables of cases, without rendering a sheet. Post menu cases
 * overlay a few changed fields on one base input and compare the whole ordered list of entries, so
 * an extra, lost or moved entry fails the case. The other tables cover the notification flag, the
 * comment menu and the outcome of the report form.
 */
import type { PostLike } from '../schemas';
import {
  commentMenuEntries,
  isNotifyOn,
  postMenuEntries,
  reportHandOver,
  REPORT_MISSING_MESSAGE,
  type PostMenuInput,
} from './menuRules';

/**
 * Builds a hasPermission that answers true for the granted keys and false for the rest; keys()
 * with no arguments grants nothing.
 */
const keys =
  (...granted: string[]) =>
  (key: string) =>
    granted.includes(key);
/**
 * Answers undefined, as the checks do while a group or event has not loaded. The rules compare
 * with true, so undefined grants nothing.
 */
const NO_ROLE = { hasPermission: () => undefined };
const REVIEWING = { is_approve_post: 1 };
const OPEN_GROUP = { is_approve_post: 0 };

/**
 * The member's own post outside any group or event. Cases are spread over it one level deep, so a
 * case that gives post replaces the whole post object.
 */
const base: PostMenuInput = {
  post: { group_approval_status: null },
  isMyPost: true,
  disableEditing: false,
  group: undefined,
  groupChecks: NO_ROLE,
  eventChecks: NO_ROLE,
};

describe('postMenuEntries', () => {
  // A null approval status is what makes a post count as waiting; with 'A' the approve and reject
  // entries disappear even for staff holding the key.
  const inGroup = { group_id: 1, group_approval_status: null } as const;
  const moderatorWith = (...granted: string[]) => ({ is_moderator: true, hasPermission: keys(...granted) });
  // Entries are written as positions in the order list below: 1 copyLink, 2 notify, 3 edit, 4
  // delete, 5 report, 6 hide, 7 approve, 8 reject. An own editable post gives '1 2 3 4 6', with no
  // report because it is the member's own. Staff entries need both a role and the matching key, so
  // there are cases with only one of the two.
  it.each<{ name: string; input: Partial<PostMenuInput>; entries: string }>([
    { name: 'own post, editable, no group', input: {}, entries: '1 2 3 4 6' },
    { name: 'own post where the list forbids editing', input: { disableEditing: true }, entries: '1 2 4 6' },
    {
      name: 'own post in a reviewing group, no role',
      input: { post: inGroup, group: REVIEWING },
      entries: '1 2 4 6',
    },
    {
      name: 'own waiting post in a reviewing group, moderator with both keys',
      input: {
        post: inGroup,
        group: REVIEWING,
        groupChecks: moderatorWith('group.delete_post', 'group.approve_post'),
      },
      entries: '1 2 4 6 7 8',
    },
    { name: "someone else's post, no role", input: { isMyPost: false }, entries: '1 2 5 6' },
    {
      name: "someone else's post in an open group, moderator with the delete key",
      input: {
        isMyPost: false,
        post: inGroup,
        group: OPEN_GROUP,
        groupChecks: moderatorWith('group.delete_post'),
      },
      entries: '1 2 4 5 6',
    },
    {
      name: "someone else's waiting post, manager with both keys",
      input: {
        isMyPost: false,
        post: inGroup,
        group: REVIEWING,
        groupChecks: { is_manager: true, hasPermission: keys('group.delete_post', 'group.approve_post') },
      },
      entries: '1 2 4 5 6 7 8',
    },
    {
      name: "someone else's approved post, moderator with the approve key only",
      input: {
        isMyPost: false,
        post: { group_id: 1, group_approval_status: 'A' },
        group: REVIEWING,
        groupChecks: moderatorWith('group.approve_post'),
      },
      entries: '1 2 5 6',
    },
    {
      name: "someone else's event post, organizer with the delete key",
      input: {
        isMyPost: false,
        post: { event_id: 4, group_approval_status: null },
        eventChecks: { is_organizer: true, hasPermission: keys('event.delete_post') },
      },
      entries: '1 2 4 5 6',
    },
    {
      name: 'a manager without the delete key deletes nothing of others',
      input: {
        isMyPost: false,
        post: inGroup,
        group: OPEN_GROUP,
        groupChecks: { is_manager: true, hasPermission: keys() },
      },
      entries: '1 2 5 6',
    },
    {
      name: 'keys without a role approve nothing',
      input: {
        isMyPost: false,
        post: inGroup,
        group: REVIEWING,
        groupChecks: { hasPermission: keys('group.delete_post', 'group.approve_post') },
      },
      entries: '1 2 5 6',
    },
    {
      name: 'own group post while its group loads keeps the edit entry',
      input: { post: inGroup, group: undefined },
      entries: '1 2 3 4 6',
    },
  ])('$name', ({ input, entries }) => {
    const order = ['copyLink', 'notify', 'edit', 'delete', 'report', 'hide', 'approve', 'reject'];
    // indexOf counts from 0, hence the + 1. A name missing from the list would show up as 0 and
    // fail the comparison.
    const shown = postMenuEntries({ ...base, ...input }).map((entry) => order.indexOf(entry) + 1);
    expect(shown.join(' ')).toBe(entries);
  });

  // Only a record with is_disabled false counts as on; having no record at all reads as off.
  it.each([
    { name: 'no record', status: null, on: false },
    { name: 'a record switched off', status: { id: 5, type: 'NP', is_disabled: true }, on: false },
    { name: 'a record switched on', status: { id: 5, type: 'NP', is_disabled: false }, on: true },
  ])('notifications with $name are on: $on', ({ status, on }) => {
    expect(isNotifyOn({ notify_status: status } as PostLike)).toBe(on);
  });
});

describe('commentMenuEntries', () => {
  // The viewer's id is 101, so user_id 104 is somebody else. Copy depends on the images alone:
  // null and an empty array both allow it, one photo removes it, whoever the author is.
  it.each([
    {
      name: 'own comment without media',
      comment: { user_id: 101, images: null },
      entries: 'reply copy edit delete',
    },
    {
      name: "someone else's comment with a photo",
      comment: { user_id: 104, images: ['a.jpg'] },
      entries: 'reply report',
    },
    {
      name: "someone else's comment, empty images",
      comment: { user_id: 104, images: [] },
      entries: 'reply copy report',
    },
    {
      name: 'own comment with a photo',
      comment: { user_id: 101, images: ['a.jpg'] },
      entries: 'reply edit delete',
    },
  ])('$name', ({ comment, entries }) => {
    expect(commentMenuEntries(comment as PostLike, 101).join(' ')).toBe(entries);
  });

  // Without an id the authorship test is false even for a comment that has a user_id, so the guest
  // gets report and neither edit nor delete.
  it('treats a guest (no id) as the author of nothing', () => {
    expect(commentMenuEntries({ user_id: 101, images: [] } as PostLike, undefined).join(' ')).toBe(
      'reply copy report',
    );
  });
});

describe('reportHandOver', () => {
  // The text is compared with '' and not trimmed, so two spaces pass as a reason and are handed
  // over unchanged. The empty chosen value is refused before the text is looked at.
  it.each([
    { name: 'nothing chosen', chosen: '', text: '', out: { error: REPORT_MISSING_MESSAGE } },
    {
      name: '"Vấn đề khác" without text',
      chosen: 'Vấn đề khác',
      text: '',
      out: { error: REPORT_MISSING_MESSAGE },
    },
    { name: 'a fixed reason', chosen: 'Spam', text: '', out: { reason: 'Spam' } },
    {
      name: 'the own text of "Vấn đề khác"',
      chosen: 'Vấn đề khác',
      text: 'Lừa đảo',
      out: { reason: 'Lừa đảo' },
    },
    { name: 'spaces only count as text', chosen: 'Vấn đề khác', text: '  ', out: { reason: '  ' } },
  ] as const)('$name', ({ chosen, text, out }) => {
    expect(reportHandOver(chosen, text)).toEqual(out);
  });
});
