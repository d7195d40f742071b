/*
 * Checks the crop geometry and the permission rules as plain functions, with no device or mocked
 * library. The geometry cases follow a picture from being fitted on the screen, through the frame
 * drawn and dragged over it, to source pixels and the output size. The permission cases feed in
 * platform answers and compare the decision.
 */
import { capSize, dragFrame, fitRect, frameToPixels, initialFrame, outputSize } from '../cropMaths';
import {
  androidLibraryPermissions,
  checkPermissions,
  isAndroidLibraryGranted,
  isIosLibraryGranted,
} from '../permissions';

describe('crop maths', () => {
  it.each([
    // source, box, where it is drawn
    [
      { width: 3000, height: 2000 },
      { width: 400, height: 600 },
      { x: 0, y: 166.667, width: 400, height: 266.667 },
    ],
    [
      { width: 1000, height: 2000 },
      { width: 400, height: 400 },
      { x: 100, y: 0, width: 200, height: 400 },
    ],
  ])('fits %o into %o', (source, box, drawn) => {
    // For the first case the scale is min(400/3000, 600/2000) = 0.1333, so the height is 266.667
    // and y is (600 - 266.667) / 2 = 166.667. The table is rounded, hence the comparison to two
    // decimals.
    const rect = fitRect(source, box);
    for (const key of ['x', 'y', 'width', 'height'] as const)
      expect(rect[key]).toBeCloseTo(drawn[key], 2);
  });

  it('starts the frame at the ratio asked, as large as the picture allows', () => {
    const drawn = { x: 0, y: 100, width: 400, height: 300 };
    // At ratio 1.5 the full width of 400 needs a height of 266.67, which fits in 300; the 33.33
    // left over is halved, so y is 100 + 16.67.
    expect(initialFrame(drawn, 3000 / 2000)).toEqual({
      x: 0,
      y: 116.66666666666666,
      width: 400,
      height: 266.6666666666667,
    });
    // a taller ratio than the picture: full height, centred across
    expect(initialFrame(drawn, 1 / 1.3333)).toMatchObject({ y: 100, height: 300 });
    // Here the full width would need a height of 533, so the height stops at 300, the width
    // becomes about 225 and x about 87.5.
    expect(initialFrame(drawn, 1 / 1.3333).x).toBeCloseTo((400 - 300 / 1.3333) / 2, 5);
  });

  it.each([
    [
      'the whole picture',
      { x: 0, y: 50, width: 400, height: 266.6667 },
      { originX: 0, originY: 0, width: 3000, height: 2000 },
    ],
    [
      'its right half',
      { x: 200, y: 50, width: 200, height: 266.6667 },
      { originX: 1500, originY: 0, width: 1500, height: 2000 },
    ],
    [
      'past its edges, kept inside',
      { x: -20, y: 30, width: 460, height: 300 },
      { originX: 0, originY: 0, width: 3000, height: 2000 },
    ],
  ])('turns a frame over %s into pixels', (_case, frame, pixels) => {
    // The scale is 3000 / 400 = 7.5. In the last case the left edge comes to -150 and the right to
    // 3300, and they are clamped to 0 and 3000. Each edge is clamped by itself, so an overhang
    // shortens the crop instead of shifting it.
    const drawn = { x: 0, y: 50, width: 400, height: 266.6667 };
    expect(frameToPixels(frame, drawn, { width: 3000, height: 2000 })).toEqual(pixels);
  });

  it.each([
    // crop, box, result: brought within the box, never enlarged
    [
      { width: 3000, height: 2000 },
      { width: 3000, height: 2000 },
      { width: 3000, height: 2000 },
    ],
    [
      { width: 1500, height: 2000 },
      { width: 3000, height: 2000 },
      { width: 1500, height: 2000 },
    ],
    [
      { width: 1080, height: 1440 },
      { width: 1500, height: 1999.95 },
      { width: 1080, height: 1440 },
    ],
    [
      { width: 3024, height: 4032 },
      { width: 1500, height: 1999.95 },
      { width: 1500, height: 2000 },
    ],
    [
      { width: 4000, height: 1000 },
      { width: 1500, height: 1999.95 },
      { width: 1500, height: 375 },
    ],
  ])('brings a crop of %o within %o', (crop, box, size) => {
    // Rounding comes after scaling: 3024 x 4032 is scaled by 1999.95 / 4032 to 1499.96 x 1999.95,
    // which gives 1500 x 2000, a fraction above the box's height.
    expect(outputSize(crop, box)).toEqual(size);
  });

  it('caps a side and keeps the ratio', () => {
    // The longer side sets the scale: 4096 / 8000 = 0.512, and 6000 * 0.512 = 3072.
    expect(capSize({ width: 8000, height: 6000 }, 4096)).toEqual({ width: 4096, height: 3072 });
    expect(capSize({ width: 3000, height: 2000 }, 4096)).toEqual({ width: 3000, height: 2000 });
  });

  it('moves the frame inside the picture and pulls a corner no smaller than the least side', () => {
    const bounds = { x: 0, y: 0, width: 400, height: 300 };
    const start = { x: 100, y: 100, width: 100, height: 100 };
    // x would be 600, but the frame's width of 100 must still fit, so it stops at 400 - 100 = 300;
    // the size is untouched.
    expect(dragFrame(start, 'move', 500, -500, bounds, 48)).toEqual({
      x: 300,
      y: 0,
      width: 100,
      height: 100,
    });
    expect(dragFrame(start, 'bottomRight', 50, 20, bounds, 48)).toEqual({
      x: 100,
      y: 100,
      width: 150,
      height: 120,
    });
    // The opposite corner at (200, 200) stays put, so the pulled one stops at 200 - 48 = 152
    // instead of reaching 190.
    expect(dragFrame(start, 'topLeft', 90, 90, bounds, 48)).toEqual({
      x: 152,
      y: 152,
      width: 48,
      height: 48,
    });
    // Only the top and right edges move, out to the bounds; left stays at 100 and the bottom at
    // 200, which makes 300 x 200.
    expect(dragFrame(start, 'topRight', 900, -900, bounds, 48)).toEqual({
      x: 100,
      y: 0,
      width: 300,
      height: 200,
    });
  });
});

describe('permissions', () => {
  it.each([
    [true, true, ['enableCamera', 'callback']],
    [true, false, ['enableCamera', 'showLibraryPermission']],
    [false, true, ['showCameraPermission', 'callback']],
    [false, false, ['showCameraPermission', 'showLibraryPermission']],
  ])('camera %s, library %s: each half on its own', (camera, library, called) => {
    const calls: string[] = [];
    // Notes the order of the calls, so the camera half must come before the library half; a flag,
    // when one is passed, must be true.
    const note = (name: string) => (flag?: boolean) => {
      calls.push(name);
      if (flag !== undefined) expect(flag).toBe(true);
    };
    checkPermissions({
      hasPermissionCamera: camera,
      hasPermissionLibrary: library,
      showCameraPermission: note('showCameraPermission'),
      showLibraryPermission: note('showLibraryPermission'),
      enableCamera: note('enableCamera'),
      callback: note('callback'),
    });
    expect(calls).toEqual(called);
  });

  it.each([
    [29, ['android.permission.READ_EXTERNAL_STORAGE']],
    [33, ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO']],
    [
      34,
      [
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VIDEO',
        'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      ],
    ],
  ])('Android %i asks to read only, never to write', (level, asked) => {
    expect(androidLibraryPermissions(level)).toEqual(asked);
  });

  it.each([
    [{ 'android.permission.READ_EXTERNAL_STORAGE': 'granted' }, true],
    [
      {
        'android.permission.READ_MEDIA_IMAGES': 'granted',
        'android.permission.READ_MEDIA_VIDEO': 'granted',
      },
      true,
    ],
    // Android 14's "selected photos only"
    [
      {
        'android.permission.READ_MEDIA_IMAGES': 'denied',
        'android.permission.READ_MEDIA_VIDEO': 'denied',
        'android.permission.READ_MEDIA_VISUAL_USER_SELECTED': 'granted',
      },
      true,
    ],
    [{ 'android.permission.READ_MEDIA_IMAGES': 'never_ask_again' }, false],
    [{}, false],
  ])('Android answers %o open the gallery: %s', (answers, granted) => {
    // A permission missing from the answers counts as refused, as the empty object shows.
    expect(isAndroidLibraryGranted(answers)).toBe(granted);
  });

  it.each([
    [{ status: 'granted', accessPrivileges: 'all' }, true],
    [{ status: 'granted', accessPrivileges: 'limited' }, true],
    [{ status: 'limited' }, true],
    [{ status: 'denied', accessPrivileges: 'none' }, false],
    [{ status: 'undetermined' }, false],
  ])('iOS answer %o opens the gallery: %s', (answer, granted) => {
    // A limited choice of photos is enough, whether it is told by the privileges or by the status
    // itself.
    expect(isIosLibraryGranted(answer)).toBe(granted);
  });
});
