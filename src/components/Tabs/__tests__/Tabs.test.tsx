/*
 * Renders a row of two tabs and checks what a press, a changed `active` mark and the `full` flag
 * do to it. The component is read through its text, roles, accessibility state and flattened
 * styles. The two items are shared by the cases, so the case that moves the mark builds copies
 * instead of changing them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../test-utils/renderWithTheme';
import { Tabs, type TabItem } from '..';

/**
 * One item of the two is active, so a lookup of the selected tab has a single match.
 */
const items: TabItem[] = [
  { label: 'Produtos', value: 'products', active: true },
  { label: 'Qualquer coisa', value: 'any', active: false },
];

describe('Tabs', () => {
  // A press on the tab already active is reported as well: the component does not filter it out,
  // so a caller that wants to ignore it must compare for itself.
  it.each([
    ['an inactive tab', 'Qualquer coisa', items[1]],
    ['the active tab', 'Produtos', items[0]],
  ])('calls onChange with the item on a press on %s', (_case, label, item) => {
    const onChange = jest.fn();
    renderWithTheme(<Tabs items={items} onChange={onChange} />);
    fireEvent.press(screen.getByText(label));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(item);
  });

  // `getByRole` throws on no match or on several, so each lookup also proves that exactly one tab
  // is selected. The press alone leaves "Produtos" selected; the mark moves once new items arrive.
  it('keeps no state: the active tab is the one the caller marks', () => {
    const { rerender } = renderWithTheme(<Tabs items={items} onChange={jest.fn()} />);
    fireEvent.press(screen.getByText('Qualquer coisa'));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Produtos');
    expect(screen.getByText('Produtos')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('Qualquer coisa')).toHaveStyle({ color: '#A3A3A3' });

    rerender(
      <Tabs
        items={items.map((item) => ({ ...item, active: item.value === 'any' }))}
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Qualquer coisa');
  });

  // Without `full` the tab's style has no flex at all, hence `undefined` and not 0.
  it.each([
    [true, 1],
    [false, undefined],
  ])('full %s gives each tab a flex grow of %s', (full, flexGrow) => {
    renderWithTheme(<Tabs items={items} onChange={jest.fn()} full={full} />);
    for (const tab of screen.getAllByRole('tab')) {
      expect(StyleSheet.flatten(tab.props.style).flexGrow).toBe(flexGrow);
    }
  });
});
