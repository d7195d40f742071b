/*
 * Renders the menu under the theme and checks its guard against a bad close handler, which presses
 * close it, and the styles of its text pieces. The press tests share renderMenu, which builds a
 * menu with one title and one touchable entry and hands back fresh mocks for both handlers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { renderWithTheme } from '../../../test-utils/renderWithTheme';
import { PopupMenu, PopupMenuItem, PopupMenuList, PopupMenuTitle } from '..';

describe('PopupMenu', () => {
  // The string case is truthy, so it passes only because the component tests for a function and
  // not merely for a value.
  it.each([
    ['missing', undefined],
    ['not a function', 'close'],
  ])('with onPressClose %s renders nothing and reports it', (_case, onPressClose) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The cast lets the test pass values that the props type forbids.
    const Untyped = PopupMenu as (props: { onPressClose?: unknown; children?: unknown }) => null;

    renderWithTheme(
      <Untyped onPressClose={onPressClose}>
        <PopupMenuTitle>Comentários</PopupMenuTitle>
      </Untyped>,
    );

    expect(screen.toJSON()).toBeNull();
    expect(error).toHaveBeenCalledWith('"onPressClose" must be set and must be a function');
    error.mockRestore();
  });

  function renderMenu() {
    const onPressClose = jest.fn();
    const onItem = jest.fn();
    renderWithTheme(
      <PopupMenu onPressClose={onPressClose}>
        <PopupMenuTitle>Comentários</PopupMenuTitle>
        <PopupMenuList>
          <TouchableOpacity onPress={onItem}>
            <PopupMenuItem>Denunciar</PopupMenuItem>
          </TouchableOpacity>
        </PopupMenuList>
      </PopupMenu>,
    );
    return { onPressClose, onItem };
  }

  it('closes on a press on the backdrop or on the body outside the entries', () => {
    const { onPressClose, onItem } = renderMenu();

    fireEvent.press(screen.getByTestId('popup-menu-backdrop'));
    // The title has no press handler, so the event climbs to the backdrop's; with the press above,
    // that makes two calls.
    fireEvent.press(screen.getByText('Comentários'));

    expect(onPressClose).toHaveBeenCalledTimes(2);
    expect(onItem).not.toHaveBeenCalled();
  });

  it('lets an entry take its own press without closing', () => {
    const { onPressClose, onItem } = renderMenu();
    // The climb from the text stops at the entry's own handler and never reaches the backdrop.
    fireEvent.press(screen.getByText('Denunciar'));
    expect(onItem).toHaveBeenCalledTimes(1);
    expect(onPressClose).not.toHaveBeenCalled();
  });

  it('styles its pieces', () => {
    renderMenu();
    expect(screen.getByText('Comentários')).toHaveStyle({
      fontSize: 16,
      fontWeight: '500',
      fontFamily: 'Inter-Medium',
      textAlign: 'center',
    });
    // The 8px 0 padding shorthand is split into one value per side, hence paddingTop.
    expect(screen.getByText('Denunciar')).toHaveStyle({
      fontSize: 13,
      paddingTop: 8,
      color: '#dadada',
    });
  });
});
