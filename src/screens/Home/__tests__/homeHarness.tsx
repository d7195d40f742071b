import { Image as NativeImage } from 'react-native';

import {
  renderInStack,
  type StackHarness,
  type StackOptions,
} from '../../../test-utils/stackHarness';
import Home from '..';

const OTHER_ROUTES = [
  'ProductPage',
  'ListPage',
  'Profile',
  'InvitePage',
  'CampaignPage',
  'Notification',
  'Search',
  'NetworkPage',
];

export type HomeHarness = StackHarness;

/** The Home screen first in a stack of stand-in screens, inside the providers of the shell. */
export function renderHome({
  params,
  around,
}: { params?: object; around?: StackOptions['around'] } = {}) {
  return renderInStack({ screens: { Home }, initialParams: params, probes: OTHER_ROUTES, around });
}

/** A list update as the feed answers it. */
export function listUpdate(n: number, overrides: Record<string, unknown> = {}) {
  return {
    listId: `l-${n}`,
    listName: `Lista ${n}`,
    ownerId: `o-${n}`,
    ownerName: `dono${n}`,
    ownerLogo: '',
    updateHour: '2 horas',
    viewsCount: n,
    postsCount: 1,
    posts: [
      {
        postId: `p-${n}`,
        postTitle: `Post ${n}`,
        mediaSource: `http://127.0.0.1/media/p-${n}.jpg`,
        comments: 0,
        price: 'R$ 10',
      },
    ],
    ...overrides,
  };
}

export const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => listUpdate(from + i));

/** Pictures report a size at once (the native image loader does not run under Jest). */
export function stubPictureSizes(width = 800, height = 600) {
  return jest
    .spyOn(NativeImage, 'getSize')
    .mockImplementation((_uri, ok) => (ok ? ok(width, height) : undefined) as never);
}
