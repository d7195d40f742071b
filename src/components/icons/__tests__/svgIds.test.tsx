/*
 * Checks that drawings shown side by side share no gradient id and that each paints only with
 * gradients it defines itself. Every drawing is rendered twice, and the native trees are walked
 * for the ids defined and used. A last case forces an awkward React id through the same walk.
 */
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { IconPlus } from '../../../navigation/icons/IconPlus';
import { CameraTileIcon, SearchTileIcon } from '../../../screens/PlusSheet/pictures';
import { WelcomePicture } from '../../../screens/WelcomeScreen/pictures';
import { LogoPicture } from '../../PageHeader/pictures';

type Node = { type: string; props: Record<string, any>; children: Node[] | null };

/** The gradient ids a drawing defines and the ids its shapes paint with. */
function idsOf(drawing: Node) {
  const defined: string[] = [];
  const used: string[] = [];
  const walk = (node: Node) => {
    if (node.type === 'RNSVGLinearGradient') defined.push(node.props.name);
    // Fill and stroke are both read, since a gradient may paint either; paint without a `brushRef`
    // is skipped.
    for (const paint of [node.props.fill, node.props.stroke]) {
      if (paint?.brushRef) used.push(paint.brushRef);
    }
    node.children?.forEach(walk);
  };
  walk(drawing);
  return { defined, used };
}

const SVG_ID = /^[A-Za-z][A-Za-z0-9_-]*$/;

describe('drawings with a gradient', () => {
  it.each<[string, ComponentType]>([
    ['the header logo', LogoPicture],
    ['the tab bar’s Plus', () => <IconPlus />],
    [
      'the Plus sheet’s tiles',
      () => (
        <>
          <SearchTileIcon />
          <CameraTileIcon />
        </>
      ),
    ],
    ['the welcome picture', WelcomePicture],
  ])('%s, drawn twice, paints each copy with a gradient of its own', (_name, Drawing) => {
    const view = render(
      <>
        <Drawing />
        <Drawing />
      </>,
    );
    // Fragments leave no node of their own, so the roots come back as an array and the Plus
    // sheet's tiles are checked one by one.
    const drawings = view.toJSON() as Node[];
    const perDrawing = drawings.map(idsOf);
    const defined = perDrawing.flatMap((ids) => ids.defined);

    expect(new Set(defined).size).toBe(defined.length);
    defined.forEach((id) => expect(id).toMatch(SVG_ID));
    perDrawing.forEach(({ defined: own, used }) => {
      // Without this, a drawing that used no gradient at all would pass the loop below unchecked.
      expect(used.length).toBeGreaterThan(0);
      used.forEach((id) => expect(own).toContain(id));
    });
  });

  it('makes a valid SVG id of a React id with characters an id may not hold', () => {
    const useId = jest.spyOn(React, 'useId').mockReturnValue('«r:1»');
    try {
      const [gradient] = idsOf(render(<LogoPicture />).toJSON() as Node).defined;
      expect(gradient).toMatch(SVG_ID);
    } finally {
      // Done in `finally` so that a failed expectation does not leave `useId` mocked.
      useId.mockRestore();
    }
  });
});
