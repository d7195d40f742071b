/*
 * Renders Button under the app theme and checks what reaches the screen: the content, the resolved
 * styles and whether a press gets through. The tables pair props that affect each other, such as
 * `disabled` with `loading`, because the result depends on the combination. Other cases guard the
 * split between the touchable and its text, which share the remaining props only in part.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { renderWithTheme } from '../../../test-utils/renderWithTheme';
import { Button } from '..';

describe('Button', () => {
  it.each([
    { container: false, spinner: 'white' },
    { container: true, spinner: 'black' },
  ])(
    'while loading (container $container) shows only a $spinner spinner and takes no press',
    ({ container, spinner }) => {
      const onPress = jest.fn();
      renderWithTheme(
        <Button testID="button" loading container={container} onPress={onPress}>
          {container ? <Text>Entrar</Text> : 'Entrar'}
        </Button>,
      );

      // The spinner replaces the label instead of standing beside it.
      expect(screen.queryByText('Entrar')).toBeNull();
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(spinner);
      // No `disabled` is passed here, so it is `loading` alone that must block the press.
      fireEvent.press(screen.getByTestId('button'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  // The middle row is the special one: `disabled && !loading` gives false when both are true, so
  // the button keeps its green ground although it takes no press.
  it.each([
    { disabled: true, loading: false, background: '#202020' },
    { disabled: true, loading: true, background: '#399B17' },
    { disabled: false, loading: false, background: '#399B17' },
  ])(
    'disabled $disabled, loading $loading: background $background',
    ({ disabled, loading, background }) => {
      renderWithTheme(
        <Button testID="button" disabled={disabled} loading={loading}>
          Entrar
        </Button>,
      );
      expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: background });
    },
  );

  it('does not call onPress while disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button disabled onPress={onPress}>
        Entrar
      </Button>,
    );
    // The event starts at the label and climbs to the touchable, where `disabled` stops it.
    fireEvent.press(screen.getByText('Entrar'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('wraps plain children in the white 13 px text, in the theme font', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button onPress={onPress}>Entrar</Button>);
    expect(screen.getByText('Entrar')).toHaveStyle({
      color: 'white',
      fontSize: 13,
      fontFamily: 'Inter-Regular',
    });
    fireEvent.press(screen.getByText('Entrar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with container leaves its children out of the button text', () => {
    renderWithTheme(
      <Button container>
        <Text style={{ color: 'red' }}>Entrar</Text>
      </Button>,
    );
    // Wrapped, the label would be found twice: in the button text and in the child.
    expect(screen.getAllByText('Entrar')).toHaveLength(1);
    expect(screen.getByText('Entrar')).toHaveStyle({ color: 'red' });
  });

  it('gives the text neither the style, the id, the role nor the handlers of the touchable', () => {
    const onLongPress = jest.fn();
    renderWithTheme(
      <Button
        testID="button"
        accessibilityRole="button"
        style={{ marginTop: 7 }}
        disabled
        onLongPress={onLongPress}
      >
        Entrar
      </Button>,
    );

    // With the id copied to the label as well, this query would find two elements.
    expect(screen.getAllByTestId('button')).toHaveLength(1);
    // A role on the label would likewise make a screen reader meet a button inside a button.
    expect(screen.getAllByRole('button')).toEqual([screen.getByTestId('button')]);
    expect(screen.getByTestId('button')).toHaveStyle({ marginTop: 7 });
    expect(screen.getByText('Entrar')).not.toHaveStyle({ marginTop: 7 });
    // Button takes `disabled` out of the props it shares with the label, so a handler passed on to
    // the label would not be covered by it.
    fireEvent(screen.getByText('Entrar'), 'longPress');
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it.each([
    { following: true, background: '#666666', text: '#D9D9D9' },
    { following: false, background: '#C93C00', text: 'white' },
  ])(
    'type follow, following $following: $background with $text text',
    ({ following, background, text }) => {
      renderWithTheme(
        <Button testID="button" type="follow" following={following}>
          Seguir
        </Button>,
      );
      // The border takes the ground's colour, so no outline shows in either state.
      expect(screen.getByTestId('button')).toHaveStyle({
        backgroundColor: background,
        borderColor: background,
        width: 102,
        height: 30,
      });
      expect(screen.getByText('Seguir')).toHaveStyle({ color: text, fontSize: 13 });
    },
  );

  // Both variants are set at once, so the result has to combine them: the red ground together with
  // the rounded corners and the size.
  it('lets a later variant override an earlier one', () => {
    renderWithTheme(
      <Button testID="button" fullRed Border>
        Excluir
      </Button>,
    );
    // One corner is enough to check, since styled-components splits a `border-radius` into four
    // corner styles.
    expect(screen.getByTestId('button')).toHaveStyle({
      backgroundColor: '#bb0d18',
      borderTopLeftRadius: 100,
      width: '90%',
      height: 44,
    });
  });
});
