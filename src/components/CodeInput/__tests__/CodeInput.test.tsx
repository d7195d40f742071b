/*
 * Types and pastes into the hidden field behind the cells, then checks which digits are kept and
 * when the code is reported.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../../test-utils/renderWithTheme';
import { CodeInput } from '..';

/**
 * Reads what each cell was given to draw, by its index in the test id, for the fixed count of 6.
 */
const cells = () =>
  Array.from({ length: 6 }, (_, i) => screen.getByTestId(`code-input-cell-${i}`).props.children);

describe('CodeInput', () => {
  it('takes digits only and reports the code once every cell is filled', () => {
    const onUpdate = jest.fn();
    renderWithTheme(<CodeInput count={6} onUpdate={onUpdate} />);
    const field = screen.getByTestId('code-input');
    expect(field.props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
    });

    // Letters and dashes are dropped, leaving 123: three digits of six, so nothing is reported
    // yet.
    fireEvent.changeText(field, '12a-3');
    expect(screen.getByTestId('code-input').props.value).toBe('123');
    expect(cells().slice(0, 3)).toEqual(['1', '2', '3']);
    // a typed digit in the theme's face, not the system's
    expect(screen.getByTestId('code-input-cell-0')).toHaveStyle({ fontFamily: 'Inter-Regular' });
    expect(onUpdate).not.toHaveBeenCalled();

    fireEvent.changeText(field, '12345');
    expect(onUpdate).not.toHaveBeenCalled();
    fireEvent.changeText(field, '123456');
    expect(onUpdate).toHaveBeenCalledWith('123456');
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  it('keeps a pasted code to its cells', () => {
    const onUpdate = jest.fn();
    renderWithTheme(<CodeInput count={6} onUpdate={onUpdate} />);
    // Stripping comes before cutting: 6543219 is cut to 654321, whereas the first six characters
    // of the raw text hold no digit.
    fireEvent.changeText(screen.getByTestId('code-input'), 'Código: 654321 9');
    expect(onUpdate).toHaveBeenCalledWith('654321');
  });
});
