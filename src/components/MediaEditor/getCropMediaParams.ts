import { Dimensions, Platform } from 'react-native';

/** What the cropper is opened with. */
export type CropMediaParams = {
  path: string;
  /** The box the crop is brought within; the frame starts at this ratio. */
  width: number;
  height: number;
  compressImageQuality: number;
  cropperToolbarTitle: string;
  cropperCancelText: string;
  cropperChooseText: string;
  freeStyleCropEnabled: boolean;
  cropperActiveWidgetColor: string;
  cropperStatusBarColor: string;
  cropperToolbarColor: string;
  cropperToolbarWidgetColor: string;
  cropperChooseColor?: string;
  cropperCancelColor?: string;
  cropperToolbarButtonsColor?: string;
};

const ANDROID_COLOURS = {
  cropperActiveWidgetColor: '#F18513',
  cropperStatusBarColor: '#000000',
  cropperToolbarColor: '#000000',
  cropperToolbarWidgetColor: '#FFFFFF',
};

const OTHER_COLOURS = {
  ...ANDROID_COLOURS,
  cropperStatusBarColor: 'white',
  cropperToolbarColor: 'white',
  cropperActiveWidgetColor: 'white',
  cropperChooseColor: 'white',
  cropperCancelColor: 'white',
  cropperToolbarButtonsColor: 'white',
};

/**
 * The cropper's options: a gallery picture keeps its own size, anything else (a camera picture,
 * the preview) is brought within two window widths by 1.3333 times that.
 */
export function getCropMediaParams(path: string, width?: number, height?: number): CropMediaParams {
  const base = 2 * Dimensions.get('window').width;
  return {
    path,
    width: width || base,
    height: height || 1.3333 * base,
    compressImageQuality: 1,
    cropperToolbarTitle: 'Editar',
    cropperCancelText: 'Cancelar',
    cropperChooseText: 'Salvar',
    freeStyleCropEnabled: true,
    ...(Platform.OS === 'android' ? ANDROID_COLOURS : OTHER_COLOURS),
  };
}
