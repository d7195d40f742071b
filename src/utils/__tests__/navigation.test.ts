/*
 * Tests route labels, the functions that open pages, and the search for a navigator that knows a
 * route. No real navigator is mounted: small objects supply just the state, parent or dispatch
 * that is needed. The openers are judged by the action they dispatch, compared by value with one
 * built by `StackActions.push`.
 */
import { StackActions } from '@react-navigation/native';

import {
  canOpen,
  getRoute,
  goToBrandPage,
  goToCampaignPosts,
  goToCategoryPosts,
  goToCommentPage,
  goToProductPage,
  goToUserProfile,
  type NavigationInTree,
} from '../navigation';

/**
 * The names keep their order in the state, so the last one is the route in front.
 */
const onTop = (...names: string[]) => ({
  getState: () => ({ routes: names.map((name) => ({ name })) }),
});

describe('getRoute', () => {
  it.each([
    ['WelcomeScreen', 'Bem vindo'],
    ['DonationPage', 'Doação'],
    ['OnboardingIntereset', 'Seguir categorias'],
    ['UserProfile', 'Perfil usuario'],
    ['NetworkPage', 'Sem internet'],
    ['CampaignPage', 'CampaignPage'],
    // names only match exactly, and nothing but the table's own entries counts
    ['OnboardingInterest', 'OnboardingInterest'],
    ['constructor', 'constructor'],
  ])('%s → %s', (name, label) => {
    // A name without a label comes back as it is. The `constructor` row would fail if a plain
    // object lookup found the inherited member.
    expect(getRoute(onTop(name))).toBe(label);
  });

  it('labels the last route of the state, not the first', () => {
    expect(getRoute(onTop('Home', 'ProductPage'))).toBe('Post marca');
  });
});

describe('page openers', () => {
  // Nothing in this block clears the mock, so calls can add up from test to test. The count of one
  // is checked in the first test; the later ones look for a matching call among those recorded.
  const navigation = { dispatch: jest.fn() };

  it('goToProductPage pushes "ProductPage" with the ids and every other property', () => {
    goToProductPage({ navigation, postId: 7, listId: 9, full: true });
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('ProductPage', { postId: 7, listId: 9, full: true }),
    );
  });

  it.each([
    [
      'goToBrandPage',
      () => goToBrandPage({ navigation, brandId: 'b1', x: 1 }),
      'BrandPage',
      { brandId: 'b1', x: 1 },
    ],
    [
      'goToUserProfile',
      () => goToUserProfile({ navigation, userId: 'u1' }),
      'Profile',
      { userId: 'u1' },
    ],
    [
      'goToCampaignPosts',
      () => goToCampaignPosts({ navigation, data: { id: 3 } }),
      'CampaignPage',
      { data: { id: 3 } },
    ],
    [
      'goToCommentPage',
      () => goToCommentPage({ navigation, postId: 5 }),
      'PostComments',
      { postId: 5 },
    ],
  ])('%s pushes its route', (_name, open, route, params) => {
    // The row holds a function so that the push happens inside the test, not while the table is
    // built.
    expect(open()).toBeUndefined();
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push(route, params));
  });

  it('goToCategoryPosts resolves once "ListPage" is pushed', async () => {
    const done = goToCategoryPosts({ navigation, listId: 4 });
    expect(done).toBeInstanceOf(Promise);
    await done;
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('ListPage', { listId: 4 }));
  });
});

describe('canOpen', () => {
  const navigator = (routeNames: string[], parent?: NavigationInTree): NavigationInTree => ({
    getState: () => ({ routeNames }),
    getParent: () => parent,
  });
  const logged = navigator(['Home', 'Profile']);

  // The second row needs two steps up: Home, then Feed, then `logged`, which has Profile. The
  // third has no parent, so the search ends with false.
  it.each<[string, NavigationInTree, boolean]>([
    ['its own navigator', navigator(['Profile', 'ListPage']), true],
    ['a navigator around it', navigator(['Home'], navigator(['Feed'], logged)), true],
    ['no navigator of its tree', navigator(['OnboardingIntereset', 'OnboardingUser']), false],
    [
      'a navigator with no state yet',
      { getState: () => undefined, getParent: () => undefined },
      false,
    ],
  ])('finds a route in %s: %p', (_where, tree, found) => {
    expect(canOpen(tree, 'Profile')).toBe(found);
  });
});
