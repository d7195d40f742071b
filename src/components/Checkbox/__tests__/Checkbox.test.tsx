/*
 * Checks the checkbox with its text as a user meets it: the terms sentence, presses, a ticked
 * state changed from outside and the error line. Each case renders through the theme helper,
 * because the styled texts read theme.font and theme.fontFamily and would throw without them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../../test-utils/renderWithTheme';
import { Checkbox } from '..';
import { CheckRow } from '../styles';

/**
 * The component writes this text with a space at each end; getByText trims and collapses
 * whitespace before it compares, so the constant goes without them.
 */
const LINK =
  'termos e condições da política de privacidade, termos de uso (EULA) e política de conteúdo.';

describe('Checkbox', () => {
  it('with isTerm shows the terms sentence in place of its children, its link opening the terms', () => {
    const applyStep = jest.fn();
    renderWithTheme(
      <Checkbox isTerm applyStep={applyStep}>
        Declaro ter mais de 18 anos.
      </Checkbox>,
    );

    expect(screen.queryByText('Declaro ter mais de 18 anos.')).toBeNull();
    expect(screen.getByText(`Eu li e concordo com os ${LINK}`)).toBeOnTheScreen();
    expect(screen.getByText(LINK)).toHaveStyle({ color: '#0099ff' });

    fireEvent.press(screen.getByText(LINK));
    expect(applyStep).toHaveBeenCalledWith('term-info');
  });

  it('hands the press handler to the checkbox only, with the ticked state', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Checkbox onPress={onPress} testID="age">
        Declaro ter mais de 18 anos.
      </Checkbox>,
    );

    // A row with the handler would call it with its press event.
    const row = screen.UNSAFE_getByType(CheckRow);
    expect(row.props.onPress).toBeUndefined();
    // A node with a string type is a host element, so wrapper components that merely receive the
    // handler are not counted.
    const hosts = row.findAll((node) => typeof node.type === 'string');
    // The checkbox wraps the handler in its own function, so even its host element does not carry
    // this exact one.
    expect(hosts.filter((node) => node.props.onPress === onPress)).toHaveLength(0);
    expect(screen.getAllByTestId('age')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('age'));
    fireEvent.press(screen.getByTestId('age'));
    // The box starts unticked, so two presses give true, then false. Comparing the whole call list
    // also rules out an extra call or a second argument.
    expect(onPress.mock.calls).toEqual([[true], [false]]);
  });

  it('follows a new ticked state from its props', () => {
    const { rerender } = renderWithTheme(<Checkbox isChecked={false}>Lista</Checkbox>);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    // The box follows the prop because its value differs from the one given before; passing false
    // again would leave the state alone.
    rerender(<Checkbox isChecked>Lista</Checkbox>);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it.each([
    ['Campo obrigatório', true],
    [undefined, false],
  ])('error %s is shown under the row: %s', (error, shown) => {
    renderWithTheme(<Checkbox error={error}>Lista</Checkbox>);
    const line = screen.queryByText('Campo obrigatório');
    expect(line !== null).toBe(shown);
    // The colour comes from the theme's warning entry, the size from ErrorText itself.
    if (line) expect(line).toHaveStyle({ color: '#B06E20', fontSize: 12 });
  });
});
