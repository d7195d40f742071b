/*
 * Shows a picture with a crop frame over it and, on saving, has the chosen part written as a new
 * image. Two things must be known before anything is drawn: the picture's pixel size, read on
 * mount, and the size of the area, reported by layout. From these come the rectangle the picture
 * is drawn in and the starting frame, both in screen units. Saving converts the frame back to
 * source pixels, and the outcome goes to the parent through the callbacks.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, type LayoutChangeEvent } from 'react-native';

import { useMounted } from '../../../hooks/useMounted';
import { cropImage } from '../../../services/media/crop';
import {
  fitRect,
  frameToPixels,
  initialFrame,
  outputSize,
  type Rect,
} from '../../../services/media/cropMaths';
import type { PixelSize } from '../../../services/media/types';
import { readImageSize } from '../../Post/imageSize';
import type { CropMediaParams } from '../getCropMediaParams';
import { CropFrame } from './CropFrame';
import { Area, Screen, Toolbar, ToolbarButton, ToolbarText } from './styles';

export type CropResult = { path: string; width: number; height: number };

export type PhotoCropperProps = {
  params: CropMediaParams;
  onSave: (result: CropResult) => void;
  onCancel: () => void;
  onFail: (error: unknown) => void;
};

/**
 * In screen units: for a 3000 pixel wide picture drawn 300 wide, this side covers 480 source
 * pixels.
 */
const MIN_FRAME_SIDE = 48;

const isWhite = (colour: string) => /^(white|#fff|#ffffff)$/i.test(colour);

/** The bar's colour, unless it is as white as its texts: then it stays black. */
const barColour = ({ cropperToolbarColor, cropperToolbarWidgetColor }: CropMediaParams) =>
  isWhite(cropperToolbarColor) && isWhite(cropperToolbarWidgetColor)
    ? '#000000'
    : cropperToolbarColor;

/** The picture with a free frame over it; "Salvar" crops what the frame holds. */
export function PhotoCropper({ params, onSave, onCancel, onFail }: PhotoCropperProps) {
  const [source, setSource] = useState<PixelSize | null>(null);
  const [area, setArea] = useState<PixelSize | null>(null);
  // Null until the member drags; until then the starting frame is worked out on each render.
  const [frame, setFrame] = useState<Rect | null>(null);
  const [saving, setSaving] = useState(false);
  const alive = useMounted();

  useEffect(() => {
    // A picture whose size cannot be read ends the crop through `onFail`. Neither outcome is
    // reported once the component is gone.
    readImageSize(params.path).then(
      (size) => alive.current && setSource(size),
      (error) => alive.current && onFail(error),
    );
    // the picture is read once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const drawn = source && area ? fitRect(source, area) : null;
  // The member's frame wins over the starting one, which takes its proportions from the requested
  // width and height.
  const shownFrame = frame ?? (drawn ? initialFrame(drawn, params.width / params.height) : null);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // An empty layout is ignored, as no picture could be fitted into it. A real one also drops the
    // member's frame, whose coordinates belonged to the previous area.
    if (width > 0 && height > 0) {
      setArea({ width, height });
      setFrame(null);
    }
  };

  const save = async () => {
    // Without a size, a layout and a frame there is nothing to convert, and a save already running
    // must not start another.
    if (!source || !drawn || !shownFrame || saving) return;
    // Stays set after either outcome: the parent is expected to take the cropper away when
    // `onSave` or `onFail` is called.
    setSaving(true);
    // The rectangle is in source pixels, whatever the screen's size. A 600 by 900 picture with an
    // untouched 3:4 frame gives 600 by 800, starting 50 down.
    const rect = frameToPixels(shownFrame, drawn, source);
    // The requested size acts as a limit: a small crop keeps its own pixels, a larger one is
    // scaled down.
    const size = outputSize(rect, { width: params.width, height: params.height });
    try {
      const cropped = await cropImage({
        uri: params.path,
        source,
        rect,
        size,
        quality: params.compressImageQuality,
      });
      // The crop may finish after the cropper has closed, and its result is then dropped.
      if (alive.current)
        onSave({ path: cropped.uri, width: cropped.width, height: cropped.height });
    } catch (error) {
      if (alive.current) onFail(error);
    }
  };

  const toolbarText = params.cropperToolbarWidgetColor;
  // Colours both the save text and the spinner that replaces it, falling back to the frame's own
  // colour.
  const chooseColour = params.cropperChooseColor ?? params.cropperActiveWidgetColor;
  return (
    <Screen testID="photo-cropper">
      <Toolbar $colour={barColour(params)}>
        <ToolbarButton onPress={onCancel} disabled={saving} testID="cropper-cancel">
          <ToolbarText $colour={params.cropperCancelColor ?? toolbarText}>
            {params.cropperCancelText}
          </ToolbarText>
        </ToolbarButton>
        <ToolbarText $colour={toolbarText} $bold>
          {params.cropperToolbarTitle}
        </ToolbarText>
        <ToolbarButton onPress={save} disabled={saving || !shownFrame} testID="cropper-save">
          {saving ? (
            <ActivityIndicator color={chooseColour} testID="cropper-saving" />
          ) : (
            <ToolbarText $colour={chooseColour} $bold style={{ textAlign: 'right' }}>
              {params.cropperChooseText}
            </ToolbarText>
          )}
        </ToolbarButton>
      </Toolbar>
      <Area onLayout={onLayout} testID="cropper-area">
        {drawn && shownFrame ? (
          <>
            <Image
              source={{ uri: params.path }}
              style={{
                position: 'absolute',
                left: drawn.x,
                top: drawn.y,
                width: drawn.width,
                height: drawn.height,
              }}
              resizeMode="stretch"
              testID="cropper-picture"
            />
            <CropFrame
              frame={shownFrame}
              bounds={drawn}
              area={area as PixelSize}
              minSide={MIN_FRAME_SIDE}
              colour={params.cropperActiveWidgetColor}
              onChange={setFrame}
            />
          </>
        ) : (
          <ActivityIndicator color="#FFFFFF" style={{ flex: 1 }} testID="cropper-loading" />
        )}
      </Area>
    </Screen>
  );
}
