/*
 * Table tests for the two functions that read a push message. pushTarget turns its data into a
 * route with checked params, or null when anything needed does not fit, and pushText takes out the
 * title and body, with empty text for whatever is missing. Malformed input of every kind listed
 * here has to end in one of these plain results and not in an exception.
 */
import { pushTarget, pushText } from '../pushTarget';

/**
 * `args` travels as JSON text inside the data, so the tables encode it the same way; passing the
 * object itself is one of the ignored cases.
 */
const args = (value: unknown) => JSON.stringify(value);

describe('pushTarget', () => {
  it.each([
    ['a route without args', { screen: 'InvitePage' }, { screen: 'InvitePage', params: undefined }],
    [
      'a route with its params, other keys dropped',
      { screen: 'ProductPage', args: args({ postId: 'p1', listId: 7, extra: 'x' }) },
      { screen: 'ProductPage', params: { postId: 'p1', listId: 7 } },
    ],
    [
      'a campaign',
      { screen: 'CampaignPage', args: args({ data: { id: 3, campaignBanner: 'b.jpg' } }) },
      { screen: 'CampaignPage', params: { data: { id: 3, campaignBanner: 'b.jpg' } } },
    ],
    [
      'a video at a web address',
      { screen: 'VideoFullScreen', args: args({ videoUrl: 'https://v.example/a.m3u8' }) },
      { screen: 'VideoFullScreen', params: { videoUrl: 'https://v.example/a.m3u8' } },
    ],
    [
      'a category',
      {
        screen: 'InterestPage',
        args: args({ interest: { id: 7, name: 'Moda', usersFollowItem: 3 } }),
      },
      { screen: 'InterestPage', params: { interest: { id: 7, name: 'Moda', usersFollowItem: 3 } } },
    ],
    [
      'a category without name, under an empty title',
      { screen: 'InterestPage', args: args({ interest: { id: 'c1', name: 4 } }) },
      { screen: 'InterestPage', params: { interest: { id: 'c1', name: '' } } },
    ],
    [
      'the own profile, a route whose only param is optional',
      { screen: 'Profile', args: '{}' },
      { screen: 'Profile', params: {} },
    ],
  ])('opens %s', (_, data, expected) => {
    // toEqual treats an undefined property like a missing one, so the route without args would
    // pass with or without a `params` key. Dropped keys such as `extra` do count: one left in the
    // result fails the row.
    expect(pushTarget(data)).toEqual(expected);
  });

  // One bad part discards the whole target. An optional param may be absent, but `userId: 5` is
  // refused instead of dropped, unlike a category name of the wrong type, which becomes empty
  // text. `constructor` shows that the screen must be looked up among own keys only, since every
  // plain object inherits that name.
  it.each([
    ['no data', undefined],
    ['data that is not an object', 'ProductPage'],
    ['no screen', { args: args({ postId: 'p1' }) }],
    ['the feed itself', { screen: 'Home' }],
    ['a route of no navigator', { screen: 'Settings' }],
    ['a route of the logged-in stack', { screen: 'NetworkPage' }],
    ['a name inherited by every object', { screen: 'constructor' }],
    ['args that are not JSON', { screen: 'ProductPage', args: '{postId: p1' }],
    ['args that are a list', { screen: 'InvitePage', args: '[1,2]' }],
    ['args that are null', { screen: 'InvitePage', args: 'null' }],
    ['args that are a number', { screen: 'InvitePage', args: '42' }],
    ['args that are not text', { screen: 'ProductPage', args: { postId: 'p1' } }],
    ['a missing required param', { screen: 'ProductPage', args: args({ listId: 'l1' }) }],
    ['a required param of the wrong type', { screen: 'ListPage', args: args({ listId: {} }) }],
    ['an optional param of the wrong type', { screen: 'Profile', args: args({ userId: 5 }) }],
    [
      'a video at a script address',
      { screen: 'VideoFullScreen', args: args({ videoUrl: 'javascript:alert(1)' }) },
    ],
    ['a campaign without id', { screen: 'CampaignPage', args: args({ data: { x: 1 } }) }],
    [
      'a category without id',
      { screen: 'InterestPage', args: args({ interest: { name: 'Moda' } }) },
    ],
    ['a category of a blank id', { screen: 'InterestPage', args: args({ interest: { id: ' ' } }) }],
  ])('ignores %s', (_, data) => {
    expect(pushTarget(data)).toBeNull();
  });
});

describe('pushText', () => {
  // Each text is judged by itself: a missing body leaves the title as it is, and a number or null
  // turns into empty text. A null message is accepted too.
  it.each([
    ['title and body', { notification: { title: 'Oi', body: 'Novidade' } }, 'Oi', 'Novidade'],
    ['a data-only message', { data: { screen: 'InvitePage' } }, '', ''],
    ['a title only', { notification: { title: 'Oi' } }, 'Oi', ''],
    ['texts of the wrong type', { notification: { title: 3, body: null } }, '', ''],
    ['no message', null, '', ''],
  ])('reads %s', (_, message, title, body) => {
    expect(pushText(message)).toEqual({ title, body });
  });
});
