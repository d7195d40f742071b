import type { ViewStyle } from 'react-native';

import type { TutorialStepKey } from './steps';

type Size = { width: number; height: number };

export type StepPlacement = {
  card: ViewStyle;
  pointer?: { direction: 'up' | 'down'; style: ViewStyle };
};

const POINTER_WIDTH = 40;

/** Where each card and its pointer sit in the sheet, which covers the window. */
export function placementOf(step: TutorialStepKey, { width, height }: Size): StepPlacement {
  const centred = { position: 'absolute', left: (width - POINTER_WIDTH) / 2 } as const;
  switch (step) {
    case 'home-list-interest':
      // towards the add-to-lists button of the first carousel card
      return {
        card: { transform: [{ translateY: -0.15 * width }] },
        pointer: {
          direction: 'down',
          style: { transform: [{ translateX: 0.22 * width }, { translateY: -0.1 * width }] },
        },
      };
    case 'create-list-user':
      // towards the Plus tab
      return {
        card: { position: 'absolute', left: 0.05 * width, bottom: 0.15 * height },
        pointer: { direction: 'down', style: { ...centred, bottom: 0.08 * height } },
      };
    case 'search-itens':
      // towards the search look-alike of the page header
      return {
        card: { position: 'absolute', left: 0.05 * width, top: 0.12 * height },
        pointer: { direction: 'up', style: { ...centred, top: 0.05 * height } },
      };
    default:
      return { card: {} };
  }
}
