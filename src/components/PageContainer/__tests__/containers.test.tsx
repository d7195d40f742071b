/*
 * Checks the space and border of the two containers side by side, since they are expected to share
 * padding, growth and background and differ in the border. Each case renders one container twice,
 * with and without `noSpace`, and reads the resulting styles by test id.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../test-utils/renderWithTheme';
import { ContentContainer } from '../../ContentContainer';
import { PageContainer } from '..';

/**
 * The style prop may be a nested array; flattening merges it into one object whose fields can be
 * compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PageContainer and ContentContainer', () => {
  it.each([
    { name: 'PageContainer', Container: PageContainer, border: 1 },
    { name: 'ContentContainer', Container: ContentContainer, border: undefined },
  ])('$name: 16 px of space unless noSpace, border width $border', ({ Container, border }) => {
    renderWithTheme(
      <>
        <Container testID="spaced" />
        <Container testID="tight" noSpace />
      </>,
    );

    expect(styleOf('spaced')).toMatchObject({ flexGrow: 1, backgroundColor: '#000' });
    expect(styleOf('spaced')).toMatchObject({ paddingTop: 16, paddingLeft: 16 });
    expect(styleOf('tight')).toMatchObject({ paddingTop: 0, paddingLeft: 0 });
    // For `ContentContainer` the expected value is `undefined`, meaning no border width is set at
    // all, not a width of 0.
    expect(styleOf('spaced').borderWidth).toBe(border);
    expect(styleOf('tight').borderWidth).toBe(border);
  });
});
