/*
 * Checks the loader's playback settings and sizes, and how `inner` changes its placement. The
 * Lottie player is replaced by a plain View, so its props can be read from the rendered tree.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../test-utils/renderWithTheme';
import { Loader } from '..';

// The __esModule flag makes the default import resolve to this component instead of the whole
// object.
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

describe('Loader', () => {
  it('plays the loader animation at 300 by 300, looping at normal speed', () => {
    renderWithTheme(<Loader />);
    const animation = screen.getByTestId('loader-animation');
    expect(animation.props).toMatchObject({ autoPlay: true, loop: true, speed: 1 });
    // Read from the real animation file: 50 frames at 25 per second make a loop of 2 s.
    expect(animation.props.source).toMatchObject({ w: 1080, h: 1920, fr: 25, op: 50 });
    expect(animation).toHaveStyle({ width: 300, height: 300 });
    expect(screen.getByTestId('loader-box')).toHaveStyle({ width: 100, height: 100, opacity: 0.2 });
  });

  // With `inner` the layer gets no position at all, hence undefined; the caller's style applies
  // either way.
  it.each([
    [false, 'absolute'],
    [true, undefined],
  ])('inner %s: position %s', (inner, position) => {
    renderWithTheme(<Loader inner={inner} testID="loader" style={{ marginTop: 100 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('loader').props.style);
    expect(style.position).toBe(position);
    expect(style).toMatchObject({ backgroundColor: '#000', marginTop: 100 });
  });
});
