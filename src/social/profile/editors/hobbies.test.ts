/*
 * Checks the two halves of the hobby choice: toggling keys in an ordered list, and reading the
 * offered options out of a loosely shaped reply.
 */
import { hobbyOptionsOf, toggleHobby } from './hobbies';

describe('the hobby choice', () => {
  it('keeps the order of choosing: taking the first out and choosing it again puts it last', () => {
    let chosen: string[] = [];
    // Step by step: ["running"], ["running", "yoga"], ["yoga"], ["yoga", "running"].
    for (const key of ['running', 'yoga', 'running', 'running']) chosen = toggleHobby(chosen, key);
    expect(chosen).toEqual(['yoga', 'running']);
  });

  it('keeps a stored key that no option offers', () => {
    // Toggling looks only at the chosen keys, never at the offer, so "gone" is not dropped.
    expect(toggleHobby(['gone', 'yoga'], 'music')).toEqual(['gone', 'yoga', 'music']);
  });
});

describe('the offered hobbies', () => {
  const RUNNING = { key: 'running', icon: 'http://127.0.0.1/shop/media-files/a.png', name: 'Chạy bộ' };
  it.each([
    {
      name: 'the first entry’s value, in its order',
      reply: { data: [{ value: [RUNNING, { ...RUNNING, key: 'yoga' }] }] },
      keys: ['running', 'yoga'],
    },
    { name: 'none before the answer', reply: undefined, keys: [] },
    { name: 'none without an entry', reply: { data: [] }, keys: [] },
    { name: 'none when the entry has no value', reply: { data: [{ key: 'option_preferences' }] }, keys: [] },
    {
      name: 'an option without a key left out',
      reply: { data: [{ value: [{ name: 'Lạ' }, RUNNING] }] },
      keys: ['running'],
    },
  ])('$name', ({ reply, keys }) => {
    // An unreadable option is dropped alone; the readable ones around it remain.
    expect(hobbyOptionsOf(reply).map((option) => option.key)).toEqual(keys);
  });
});
