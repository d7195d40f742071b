/*
 * Checks which size, face and colour each combination of props ends up with, as resolved against
 * the theme that `renderWithTheme` supplies. The expected values are written out literally, so a
 * change of the theme's fonts or colours shows up here too.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../../test-utils/renderWithTheme';
import { Typography, type TypographyProps } from '..';

describe('Typography', () => {
  it('without type and colour is 16 px, white, regular family', () => {
    renderWithTheme(<Typography>Olá</Typography>);
    expect(screen.getByText('Olá')).toHaveStyle({
      fontSize: 16,
      color: 'white',
      fontFamily: 'Inter-Regular',
    });
  });

  // Subtitle, small and label set no face in their own styles; their Inter-Regular comes from the
  // declaration that stands before the type's styles in `Text`.
  it.each<[TypographyProps['type'], string]>([
    ['large-title', 'Inter-Medium'],
    ['title', 'Inter-Medium'],
    ['subtitle', 'Inter-Regular'],
    ['small', 'Inter-Regular'],
    ['label', 'Inter-Regular'],
    ['paragraph', 'Inter-Regular'],
  ])('type %s is set in %s, one of the theme’s faces', (type, family) => {
    renderWithTheme(<Typography type={type}>Olá</Typography>);
    expect(screen.getByText('Olá')).toHaveStyle({ fontFamily: family });
  });

  // `undefined` stands for a text without a colour and falls through to the theme's secondary
  // colour, here white.
  it.each<[TypographyProps['color'], string]>([
    ['light', '#A5A5A5'],
    ['warning', '#B06E20'],
    [undefined, 'white'],
  ])('colour %s is %s', (color, expected) => {
    renderWithTheme(<Typography color={color}>Olá</Typography>);
    expect(screen.getByText('Olá')).toHaveStyle({ color: expected });
  });

  // `numberOfLines` and `testID` are not props of Typography's own; they arrive through the rest
  // spread.
  it('takes its type, strike-through and centring, and passes other text props on', () => {
    renderWithTheme(
      <Typography type="large-title" lineThrough center numberOfLines={2} testID="title">
        Olá
      </Typography>,
    );
    const text = screen.getByTestId('title');
    expect(text).toHaveStyle({
      fontSize: 20,
      fontFamily: 'Inter-Medium',
      marginBottom: 16,
      textDecorationLine: 'line-through',
      textAlign: 'center',
    });
    expect(text.props.numberOfLines).toBe(2);
  });
});
