/*
 * Styles the black page of the full-screen video, the player's frame and the controls laid over
 * it, down to the seek bar.
 */
import { styled } from 'styled-components/native';

import { coverParent } from '../../theme/mixins';

/** The page: black over the whole window. */
export const Page = styled.View`
  flex: 1;
  background-color: #000000;
  align-items: center;
  justify-content: center;
`;

/** Where the back button sits while the page shows no player. */
export const LeaveCorner = styled.View`
  position: absolute;
  top: 16px;
  left: 16px;
`;

/** The player's black frame, centred on the page. */
export const Frame = styled.View`
  background-color: #000000;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

export const ControlsLayer = styled.View`
  ${coverParent}
  background-color: transparent;
  justify-content: space-between;
`;

/**
 * Takes the height the other children of the layer leave over.
 */
export const Middle = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const ControlButton = styled.TouchableOpacity`
  padding: 8px;
  align-items: center;
  justify-content: center;
`;

export const BottomBar = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 12px 8px;
`;

export const TimeText = styled.Text`
  color: #ffffff;
  font-family: ${({ theme }) => theme.fontFamily.medium};
  font-size: ${({ theme }) => theme.font.f6};
  margin-right: 12px;
`;

/**
 * At 32 high it gives the finger far more to hit than the 4 of the visible track.
 */
export const SeekTouchArea = styled.View`
  flex: 1;
  height: 32px;
  justify-content: center;
`;

export const SeekTrack = styled.View`
  height: 4px;
  border-radius: 2px;
  background-color: rgba(255, 255, 255, 0.35);
  overflow: hidden;
`;

/**
 * Has no width of its own, so progress must be given as one where it is rendered.
 */
export const SeekFill = styled.View`
  height: 4px;
  background-color: #ffffff;
`;

/**
 * Wider than the track is high (14 against 4), so inside the track `overflow: hidden` would cut it
 * off.
 */
export const SeekThumb = styled.View`
  position: absolute;
  width: 14px;
  height: 14px;
  border-radius: 7px;
  background-color: #ffffff;
`;
