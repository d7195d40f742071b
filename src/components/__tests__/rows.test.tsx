/*
 * Covers the rows and avatars of member and brand lists: which picture each shows, what a failed
 * picture leads to, which control ends a row and what a press hands to the caller. Most cases
 * spread a shared fixture and override the fields under test, so the fixtures stay unchanged
 * between tests. Picture failures are simulated by firing the error event, since no image is
 * loaded here.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../test-utils/renderWithTheme';
import type { FollowerEntry } from '../../types/member';
import { AvatarPicture } from '../Avatar';
import { BrandAvatar, brandAvatarSizes } from '../BrandAvatar';
import { FollowRow, type FollowRowItem } from '../FollowRow';
import { UserPhoto, UserRow } from '../UserRow';

/**
 * Fires the event on the element with this id, in the shape React Native gives an image error. The
 * id must be that of a picture on screen: `getByTestId` throws once the fallback has replaced it.
 */
const failPicture = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: '404' } });

/**
 * The count of followers is text and the count in common a number; the row turns both into text.
 */
const entry: FollowerEntry = {
  id: 'u1',
  userId: 'u1',
  name: 'Diego Lima',
  photoSource: 'http://127.0.0.1/media/diego.png',
  followersAmount: '12',
  commonFollowers: 3,
  showFollowButton: true,
  isFollowing: false,
};

describe('UserRow', () => {
  // A label of null means no button at all. The flag must be exactly `true`: with `undefined` the
  // button is hidden just as with `false`, whatever the follow state.
  it.each([
    [{ showFollowButton: true, isFollowing: false }, 'Seguir'],
    [{ showFollowButton: true, isFollowing: true }, 'Seguindo'],
    [{ showFollowButton: false, isFollowing: true }, null],
    [{ showFollowButton: false, isFollowing: false }, null],
    [{ showFollowButton: undefined, isFollowing: false }, null],
  ])('with %o shows the button %p', (fields, label) => {
    renderWithTheme(<UserRow item={{ ...entry, ...fields }} />);
    if (label === null) expect(screen.queryByTestId('user-row-follow')).toBeNull();
    else expect(screen.getByTestId('user-row-follow')).toHaveTextContent(label);
  });

  // Photo and texts share one handler, hence two equal calls. The lists of calls also prove that
  // the item is the only argument, without the press event. The label is still "Seguir" at the end
  // because the item passed in has not changed.
  it('shows the counts and hands the item to its callbacks, without flipping it itself', () => {
    const onItemPress = jest.fn();
    const onFollow = jest.fn();
    renderWithTheme(<UserRow item={entry} onItemPress={onItemPress} onFollow={onFollow} />);
    expect(screen.getByText('Diego Lima')).toBeOnTheScreen();
    expect(screen.getByText('12 seguidores')).toBeOnTheScreen();
    expect(screen.getByText('3 em comum')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('user-row-photo'));
    fireEvent.press(screen.getByTestId('user-row-texts'));
    fireEvent.press(screen.getByTestId('user-row-follow'));
    expect(onItemPress.mock.calls).toEqual([[entry], [entry]]);
    expect(onFollow.mock.calls).toEqual([[entry]]);
    expect(screen.getByTestId('user-row-follow')).toHaveTextContent('Seguir');
  });

  // An `isFollowing` of `undefined` is not a boolean, so the row passes `loading` to the button,
  // which drops its label and is disabled.
  it('keeps the button busy while the follow state is not known, and a press sends nothing', () => {
    const onFollow = jest.fn();
    const { rerender } = renderWithTheme(
      <UserRow item={{ ...entry, isFollowing: undefined }} onFollow={onFollow} />,
    );
    // A function, so that each check looks up the button as it is drawn at that moment.
    const button = () => screen.getByTestId('user-row-follow');
    expect(button()).toBeDisabled();
    expect(button()).not.toHaveTextContent(/Seguir|Seguindo/);
    fireEvent.press(button());
    expect(onFollow).not.toHaveBeenCalled();

    // the state known again: the button takes presses
    rerender(<UserRow item={{ ...entry, isFollowing: true }} onFollow={onFollow} />);
    expect(button()).toHaveTextContent('Seguindo');
    fireEvent.press(button());
    expect(onFollow).toHaveBeenCalledTimes(1);
  });
});

// The photo is handed on by `AvatarPicture`, and the ids on screen are built from the `user-photo`
// id it is given.
describe('UserPhoto', () => {
  it('shows the default picture at once without a photo', () => {
    renderWithTheme(<UserPhoto photoSource={null} />);
    expect(screen.getByTestId('user-photo-fallback')).toBeOnTheScreen();
    expect(screen.queryByTestId('user-photo-picture')).toBeNull();
  });

  // The failure is a flag in the component's state that nothing sets back. From then on it passes
  // null in place of the address, so b.png is not tried. A new mount starts with the flag down.
  it('switches to the default picture when the photo fails, and stays there', () => {
    const { rerender } = renderWithTheme(<UserPhoto photoSource="http://x/a.png" />);
    failPicture('user-photo-picture');
    expect(screen.getByTestId('user-photo-fallback')).toBeOnTheScreen();
    // even for another address: the flag lasts as long as the row
    rerender(<UserPhoto photoSource="http://x/b.png" />);
    expect(screen.queryByTestId('user-photo-picture')).toBeNull();
  });
});

describe('AvatarPicture', () => {
  it('tries a new address afresh after a failed one', () => {
    const { rerender } = renderWithTheme(<AvatarPicture uri="http://x/a.png" size={32} />);
    failPicture('avatar-picture');
    expect(screen.getByTestId('avatar-fallback')).toBeOnTheScreen();
    rerender(<AvatarPicture uri="http://x/a.png" size={32} />);
    expect(screen.getByTestId('avatar-fallback')).toBeOnTheScreen();
    rerender(<AvatarPicture uri="http://x/b.png" size={32} />);
    expect(screen.getByTestId('avatar-picture')).toBeOnTheScreen();
  });
});

/**
 * Neither donor nor without picture, and already followed; the cases below override what they
 * need.
 */
const rowItem: FollowRowItem = {
  id: 'b1',
  name: 'Casa Verde',
  image: 'http://127.0.0.1/media/casa.png',
  description: '310 seguidores',
  subDescription: 'Plantas e vasos',
  isFollowing: true,
  isDonor: false,
};

describe('FollowRow', () => {
  // `isUser` outranks `isDonor`: with both set, the row keeps the member's picture.
  it('shows the default picture for a member without picture, never a brand avatar', () => {
    renderWithTheme(<FollowRow item={{ ...rowItem, image: undefined, isDonor: true }} isUser />);
    expect(screen.getByTestId('follow-row-fallback')).toBeOnTheScreen();
    expect(screen.queryByTestId('brand-avatar')).toBeNull();
  });

  // A press on the avatar hands over the row's whole item, not the smaller brand object that the
  // avatar works with.
  it('shows a donor that is no member as a brand avatar with the tag and no name', () => {
    const onItemPress = jest.fn();
    renderWithTheme(<FollowRow item={{ ...rowItem, isDonor: true }} onItemPress={onItemPress} />);
    expect(screen.getByTestId('brand-avatar-donor-tag')).toHaveTextContent('Doadora');
    // the one name shown is the row's own
    expect(screen.getAllByText('Casa Verde')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('brand-avatar'));
    expect(onItemPress).toHaveBeenCalledWith({ ...rowItem, isDonor: true });
  });

  // Only a member's row swaps a failed picture for the default one; any other row keeps the
  // picture element in place.
  it.each([
    [true, 'the member’s default picture', 'follow-row-fallback'],
    [false, 'the failed picture', 'follow-row-picture'],
  ])('after a failed picture, isUser %p keeps %s', (isUser, _what, shown) => {
    renderWithTheme(<FollowRow item={rowItem} isUser={isUser} />);
    failPicture('follow-row-picture');
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  // `followButton` leaves out both the arrow and the follow control, even together with `hasIcon`.
  // Without it, `hasIcon` gives the arrow, and neither prop gives the follow control.
  it.each([
    [{ followButton: true, hasIcon: true }, []],
    [{ followButton: true, hasIcon: false }, []],
    [{ hasIcon: true }, ['follow-row-arrow']],
    [{}, ['follow-row-follow']],
  ])('with %o shows %p at its end', (props, shown) => {
    renderWithTheme(<FollowRow item={rowItem} {...props} />);
    // Keeps the order of the ids listed here, and would show both if a row ever drew both.
    const ends = ['follow-row-arrow', 'follow-row-follow'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(ends).toEqual(shown);
  });

  // An empty string and null both count as no description. The exact match on the whole text
  // column fails on any further text in it.
  it('shows the name alone with empty descriptions, and follows through itemFollow', () => {
    const onFollow = jest.fn();
    renderWithTheme(
      <FollowRow
        item={{ ...rowItem, description: '', subDescription: null }}
        onFollow={onFollow}
      />,
    );
    expect(screen.getByTestId('follow-row-texts')).toHaveTextContent('Casa Verde', {
      exact: true,
    });
    expect(screen.getByTestId('follow-row-follow')).toHaveTextContent('Seguindo');
    fireEvent.press(screen.getByTestId('follow-row-follow'));
    expect(onFollow).toHaveBeenCalledWith({ ...rowItem, description: '', subDescription: null });
  });

  // The arrow can be pressed without a handler, so a missing one must be tolerated. With one
  // given, the arrow and the texts each call it, which makes two calls.
  it('does nothing on a press without onItemPress, and calls it from the arrow when given', () => {
    const { rerender } = renderWithTheme(<FollowRow item={rowItem} hasIcon />);
    expect(() => fireEvent.press(screen.getByTestId('follow-row-arrow'))).not.toThrow();
    const onItemPress = jest.fn();
    rerender(<FollowRow item={rowItem} hasIcon onItemPress={onItemPress} />);
    fireEvent.press(screen.getByTestId('follow-row-arrow'));
    fireEvent.press(screen.getByTestId('follow-row-texts'));
    expect(onItemPress).toHaveBeenCalledTimes(2);
  });
});

describe('BrandAvatar', () => {
  const brand = { brandId: 'b1', name: 'Casa Verde', image: 'http://x/c.png', isDonor: true };

  // The ring and the tag are separate: this type keeps the donor's ring and drops the tag. The
  // name appears since `post` is given, even as `false`.
  it('gives a donor of type "row" the gradient ring but no tag', () => {
    renderWithTheme(<BrandAvatar brand={brand} type="row" post={false} />);
    expect(screen.getByTestId('brand-avatar-donor-ring')).toBeOnTheScreen();
    expect(screen.queryByTestId('brand-avatar-donor-tag')).toBeNull();
    expect(screen.getByText('Casa Verde')).toBeOnTheScreen();
  });

  // What counts is whether `post` is given, not its value: `true` and `false` both show the name,
  // and leaving it out hides it. `hideTitle` wins over either. As the brand is no donor here, the
  // plain ring is expected.
  it.each([
    [{}, false],
    [{ post: true }, true],
    [{ post: false }, true],
    [{ post: true, hideTitle: true }, false],
  ])('with %o shows the name: %p', (props, shown) => {
    renderWithTheme(<BrandAvatar brand={{ ...brand, isDonor: false }} {...props} />);
    expect(screen.queryByText('Casa Verde') !== null).toBe(shown);
    expect(screen.getByTestId('brand-avatar-ring')).toBeOnTheScreen();
  });

  it('shows the default picture without an address or a picture of its own', () => {
    renderWithTheme(<BrandAvatar brand={{ brandId: 'b1', name: 'x' }} />);
    expect(screen.getByTestId('brand-avatar-fallback')).toBeOnTheScreen();
  });

  // The same id `b1` goes out as `brandId` for a brand and as `userId` for a member, so `isUser`
  // changes both the route and the name of its parameter. The actions are plain objects and can be
  // compared by value.
  it.each([
    ['a press without onPress nor navigation does nothing', {}, []],
    [
      'a navigation opens the brand page',
      { withNavigation: true },
      [StackActions.push('BrandPage', { brandId: 'b1' })],
    ],
    [
      'a navigation and isUser open the profile',
      { withNavigation: true, isUser: true },
      [StackActions.push('Profile', { userId: 'b1' })],
    ],
  ])(
    '%s',
    (
      _case,
      { withNavigation, isUser }: { withNavigation?: boolean; isUser?: boolean },
      actions,
    ) => {
      const navigation = { dispatch: jest.fn() };
      renderWithTheme(
        <BrandAvatar
          brand={brand}
          isUser={isUser}
          navigation={withNavigation ? navigation : undefined}
        />,
      );
      fireEvent.press(screen.getByTestId('brand-avatar'));
      // Takes the first argument of each dispatch; an empty list means that nothing was
      // dispatched.
      expect(navigation.dispatch.mock.calls.map(([action]) => action)).toEqual(actions);
    },
  );

  // With both given, `onPress` takes the press alone and the navigation is left untouched.
  it('hands the brand to onPress rather than navigating', () => {
    const onPress = jest.fn();
    const navigation = { dispatch: jest.fn() };
    renderWithTheme(<BrandAvatar brand={brand} onPress={onPress} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('brand-avatar'));
    expect(onPress).toHaveBeenCalledWith(brand);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // For a resource the donor flag changes the ring and not the picture: 44 against 58 around the
  // same 40. A donor's row avatar is smaller in both, 36 and 31, and without a type the picture
  // grows to 54 in a ring of 58. `as const` keeps the types as literals, not plain strings.
  it.each([
    ['row', true, { ring: 36, picture: 31 }],
    ['resource', true, { ring: 44, picture: 40 }],
    ['resource', false, { ring: 58, picture: 40 }],
    [undefined, false, { ring: 58, picture: 54 }],
  ] as const)('sizes a %s avatar (donor %p) as %o', (type, isDonor, sizes) => {
    expect(brandAvatarSizes(type, isDonor)).toEqual(sizes);
  });
});
