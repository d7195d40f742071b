/**
 * Checks the key-value store of onboardingMemory: its starting values, and that writing one key
 * leaves the others alone. Each test loads its own copy of the module, so a value written in one
 * test can't reach the next.
 */
type Memory = typeof import('../onboardingMemory');

/** A fresh copy of the module: its memory lives for the whole run. */
function freshMemory(): Memory {
  let loaded!: Memory;
  jest.isolateModules(() => {
    loaded = require('../onboardingMemory');
  });
  return loaded;
}

describe('onboarding memory', () => {
  it('starts with the badge off and the Home page, and nothing else', () => {
    const { getState } = freshMemory();
    expect(getState('showBadgeStatus')).toBe(false);
    expect(getState('currentPage')).toBe('Home');
    expect(getState('listInviteId')).toBeUndefined();
    // keys of every object are not kept values
    expect(getState('toString')).toBeUndefined();
    expect(getState('constructor')).toBeUndefined();
  });

  it('keeps a new value under its key and leaves the other keys as they were', () => {
    const { getState, updateState } = freshMemory();
    const invite = { listId: 'list-1' };
    updateState({ key: 'listInviteId', value: invite });
    updateState({ key: 'currentPage', value: 'Profile' });
    // toBe compares identity: the store must hand back the very object it was given, not an equal
    // copy.
    expect(getState('listInviteId')).toBe(invite);
    expect(getState('currentPage')).toBe('Profile');
    expect(getState('showBadgeStatus')).toBe(false);
  });
});
