/*
 * Follows post media from address to carousel: how a preview address becomes a stream address, how
 * the player is set up, how one slide draws a picture, a video or a cover, and how scrolling picks
 * the active slide. `Image.getSize` is replaced by a spy that reports 800 by 600, and tests call
 * `settle` so that a slide can take in its size. What was played is read from the recorded calls
 * of `useVideoPlayer`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import { Dimensions, Image as NativeImage } from 'react-native';

import { SETTINGS } from '../../../constants/settings';
import { renderWithTheme } from '../../../test-utils/renderWithTheme';
import type { MediaItem } from '../../../types/post';
import { getVideoMuxProps, MediaCarousel, MediaSlide, VideoPlayer } from '../PostMedia';

const PREVIEW = 'https://image.mux.com/AbC123_x/animated.gif';
const STREAM = 'https://stream.mux.com/AbC123_x.m3u8';
const picture = (uri: string, extra: Partial<MediaItem> = {}): MediaItem => ({
  uri,
  type: 'image/jpeg',
  ...extra,
});
const video = (extra: Partial<MediaItem> = {}): MediaItem => ({
  uri: PREVIEW,
  type: 'video',
  ...extra,
});

let getSize: jest.SpyInstance;
beforeEach(() => {
  getSize = jest.spyOn(NativeImage, 'getSize').mockImplementation((_uri, ok) => ok?.(800, 600));
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(async () => undefined);
const playedAddresses = () =>
  (useVideoPlayer as jest.Mock).mock.calls.map(([source]) => (source as { uri: string }).uri);

describe('getVideoMuxProps', () => {
  // The host has to match as a whole, though not in letter case. The id 'AbC123_x' moves to the
  // stream host with its own case kept and '.m3u8' added; other addresses come back unchanged.
  it.each([
    ['an animated preview on the image host', PREVIEW, STREAM],
    ['the image host in capitals', 'https://IMAGE.MUX.COM/AbC123_x/animated.gif', STREAM],
    [
      'the same shape on another host',
      'https://cdn.example.com/AbC123_x/animated.gif',
      'https://cdn.example.com/AbC123_x/animated.gif',
    ],
    [
      'a host that only ends like the image host',
      'https://evil-image.mux.com/AbC123_x/a.gif',
      'https://evil-image.mux.com/AbC123_x/a.gif',
    ],
    ['a stream address', STREAM, STREAM],
    [
      'a plain video file',
      'http://127.0.0.1:4010/media/clip.mp4',
      'http://127.0.0.1:4010/media/clip.mp4',
    ],
    ['an empty address', '', ''],
  ])('plays %s as expected', (_name, uri, address) => {
    expect(getVideoMuxProps({ uri })).toEqual({ uri: address, type: 'video' });
  });

  it('follows the configured hosts, with or without a scheme', () => {
    // `SETTINGS` is a shared object, so `finally` puts the hosts back even when an expectation
    // throws; later tests would otherwise run with the local ones.
    const saved = { image: SETTINGS.muxImageHost, stream: SETTINGS.muxStreamHost };
    SETTINGS.muxImageHost = 'http://127.0.0.1:4010/';
    SETTINGS.muxStreamHost = 'http://127.0.0.1:4010/stream';
    try {
      // The image host ends in a slash and the stream host carries a path; the result still joins
      // them to 'vid9' with single slashes.
      expect(getVideoMuxProps({ uri: 'http://127.0.0.1:4010/vid9/animated.gif' }).uri).toBe(
        'http://127.0.0.1:4010/stream/vid9.m3u8',
      );
      // With another image host configured, the usual one is no longer recognised and its address
      // stays as it is.
      expect(getVideoMuxProps({ uri: PREVIEW }).uri).toBe(PREVIEW);
    } finally {
      SETTINGS.muxImageHost = saved.image;
      SETTINGS.muxStreamHost = saved.stream;
    }
  });
});

describe('VideoPlayer', () => {
  it('plays the stream at once, looping, with no controls', () => {
    renderWithTheme(<VideoPlayer item={video()} />);
    // The hook is a mock, so the test takes the setup callback from its first call and runs it by
    // hand on a plain object.
    const [[source, setup]] = (useVideoPlayer as jest.Mock).mock.calls;
    expect(source).toEqual({ uri: STREAM });
    const player = { loop: false, play: jest.fn() };
    setup(player);
    expect(player).toMatchObject({ loop: true });
    expect(player.play).toHaveBeenCalled();
    // and again once its view is mounted, which is when the browser's player can start
    const mounted = (useVideoPlayer as jest.Mock).mock.results[0].value;
    expect(mounted.play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('post-video').props).toMatchObject({
      nativeControls: false,
      contentFit: 'contain',
      fullscreenOptions: { enable: false },
    });
  });
});

describe('MediaSlide', () => {
  const { width, height } = Dimensions.get('window');

  it.each([
    ['a MIME picture', 'image/png'],
    ['the type "image"', 'image'],
    ['no type at all', undefined],
  ])('draws %s as a picture, fitted into the media box', async (_name, type) => {
    renderWithTheme(
      <MediaSlide item={picture('http://h/p.jpg', { type })} index={0} selectedItem={0} />,
    );
    // The spy calls back at once, yet the slide shows no picture until `settle` has run.
    expect(screen.queryByTestId('media-picture')).toBeNull();
    await settle();
    // The reported size gives 600 / 800 = 0.75, so a picture as wide as the window is 0.75 of that
    // width high.
    expect(screen.getByTestId('media-picture')).toHaveStyle({ width, height: width * 0.75 });
  });

  it('shows the picture at the box size when its size cannot be read', async () => {
    getSize.mockImplementation((_uri, _ok, fail) => fail?.(new Error('404')));
    renderWithTheme(<MediaSlide item={picture('http://h/p.jpg')} index={0} selectedItem={0} />);
    await settle();
    // Without proportions the picture fills the media box: the window's width by 0.76 of its
    // height.
    expect(screen.getByTestId('media-picture')).toHaveStyle({ width, height: height * 0.76 });
  });

  // `denounce` wins over the type: neither the picture nor the player is mounted under the cover.
  it.each([
    ['a reported picture, once its size is known', picture('http://h/p.jpg', { denounce: true })],
    ['a reported video', video({ denounce: true })],
  ])('covers %s and plays nothing', async (_name, item) => {
    renderWithTheme(<MediaSlide item={item} index={0} selectedItem={0} />);
    await settle();
    expect(screen.getByTestId('reported-overlay')).toBeTruthy();
    expect(screen.queryByTestId('media-picture')).toBeNull();
    expect(screen.queryByTestId('post-video')).toBeNull();
  });
});

describe('MediaCarousel', () => {
  const { width } = Dimensions.get('window');
  const items = [picture('http://h/1.jpg'), video(), picture('http://h/3.jpg')];

  it('has a slide and a dot per item, and plays the video only while its slide is active', async () => {
    const onSelectImage = jest.fn();
    renderWithTheme(<MediaCarousel data={items} onSelectImage={onSelectImage} />);
    await settle();
    expect(screen.getAllByTestId(/^media-slide-/)).toHaveLength(3);
    // The pattern takes active and inactive dots alike, so the count does not depend on the
    // selected slide.
    expect(screen.getAllByTestId(/^carousel-dot(-active)?$/)).toHaveLength(3);
    // The carousel starts on slide 0, a picture, so the video on slide 1 has no player yet.
    expect(screen.queryByTestId('post-video')).toBeNull();

    // The scrolling list is the first child of the element that carries the test id.
    const list = screen.getByTestId('media-carousel').children[0];
    // One window width of offset means slide 1, two mean slide 2.
    fireEvent.scroll(list as never, { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    expect(onSelectImage).toHaveBeenLastCalledWith(1);
    expect(screen.getByTestId('post-video')).toBeTruthy();
    expect(playedAddresses()).toEqual([STREAM]);
    expect(screen.getAllByTestId('carousel-dot-active')).toHaveLength(1);

    fireEvent.scroll(list as never, { nativeEvent: { contentOffset: { x: 2 * width, y: 0 } } });
    expect(onSelectImage).toHaveBeenLastCalledWith(2);
    expect(screen.queryByTestId('post-video')).toBeNull();
  });
});
