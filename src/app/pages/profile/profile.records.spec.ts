import { describe, expect, it } from 'vitest';
import { LIST_FIELD_VALUES, withField } from '../../../testing/list-fields';
import { isProfileReply } from './profile.records';
import { profileReply } from './profile.testing';

// The profile reads the first element of both lists: whatever else a list
// field holds, a reply without that element is never shown or stored.
describe('profile reply lists', () => {
  it.each(
    ['ProfileDetails', 'ProfileSettings'].flatMap((field) =>
      LIST_FIELD_VALUES.map((value) => ({ field, ...value })),
    ),
  )('$field holding $holds is refused', ({ field, value }) => {
    const reply = profileReply() as Record<string, unknown>[];
    expect(isProfileReply(reply)).toBe(true);
    expect(isProfileReply([withField(reply[0]!, field, value)])).toBe(false);
  });
});
