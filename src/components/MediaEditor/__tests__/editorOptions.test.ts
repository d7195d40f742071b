/*
 * Checks the helpers behind the editor's cropper and zoom: the options the cropper is opened with,
 * and the arithmetic that turns a vertical drag into a zoom amount. The expected box is computed
 * from the same window width the helper reads, so the cases hold for whatever screen size the test
 * environment reports.
 */
import { Dimensions, Platform } from 'react-native';

import { getCropMediaParams } from '../getCropMediaParams';
import { clampZoom, zoomAmount } from '../zoom';

const WIDTH = Dimensions.get('window').width;

describe('getCropMediaParams', () => {
  it.each([
    ['a gallery photo keeps its own size', 3000, 2000, 3000, 2000],
    [
      'a camera picture gets two window widths',
      undefined,
      undefined,
      2 * WIDTH,
      1.3333 * 2 * WIDTH,
    ],
  ])('%s', (_case, width, height, boxWidth, boxHeight) => {
    expect(getCropMediaParams('file:///p.jpg', width, height)).toMatchObject({
      path: 'file:///p.jpg',
      width: boxWidth,
      height: boxHeight,
      compressImageQuality: 1,
      cropperToolbarTitle: 'Editar',
      cropperCancelText: 'Cancelar',
      cropperChooseText: 'Salvar',
      freeStyleCropEnabled: true,
    });
  });

  it.each([
    [
      'android',
      {
        cropperActiveWidgetColor: '#F18513',
        cropperStatusBarColor: '#000000',
        cropperToolbarColor: '#000000',
        cropperToolbarWidgetColor: '#FFFFFF',
      },
    ],
    [
      'ios',
      {
        cropperActiveWidgetColor: 'white',
        cropperStatusBarColor: 'white',
        cropperToolbarColor: 'white',
        cropperChooseColor: 'white',
        cropperCancelColor: 'white',
        cropperToolbarButtonsColor: 'white',
        cropperToolbarWidgetColor: '#FFFFFF',
      },
    ],
  ])('colours on %s', (os, colours) => {
    // The colours are chosen from Platform.OS at call time, so it is overwritten before the call.
    // The finally block puts it back even when the expectation throws, because later tests share
    // the same object.
    const before = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    try {
      expect(getCropMediaParams('p')).toMatchObject(colours);
    } finally {
      Platform.OS = before;
    }
  });
});

describe('zoom', () => {
  // The rows fix a scale of 3.5 per window height, with upward drags negative: -500 on 1000 gives
  // 0.5 * 3.5 = 1.75.
  it.each([
    ['a downward drag adds nothing', 300, 1000, 0],
    ['an upward drag of 2/7 of the window adds 1', -2000 / 7, 1000, 1],
    ['half the window adds 1.75', -500, 1000, 1.75],
    ['the amount stops at 2000', -1e9, 1000, 2000],
  ])('%s', (_case, dy, height, amount) => {
    expect(zoomAmount(dy, height)).toBeCloseTo(amount, 6);
  });

  it('the camera view gets 0 to 1', () => {
    expect([clampZoom(-1), clampZoom(0.4), clampZoom(1.75)]).toEqual([0, 0.4, 1]);
  });
});
