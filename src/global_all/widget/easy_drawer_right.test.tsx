/*
 * Renders the drawer frame once and checks its 25/75 split, the top padding and which presses
 * reach onClick.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EasyDrawerRight } from './easy_drawer_right';

// A fixed bar height makes the expected paddingTop exactly 30.
jest.mock('./global_base', () => ({ GlobalBase: { statusBarHeight: 30 } }));

describe('EasyDrawerRight', () => {
  it('closes from the uncovered quarter and keeps its panel content below the status bar', () => {
    const onClick = jest.fn();
    render(<EasyDrawerRight onClick={onClick} child={<Text>筛选</Text>} />);
    expect(screen.getByTestId('easy-drawer-right.mask')).toHaveStyle({ width: '25%' });
    expect(screen.getByTestId('easy-drawer-right.panel')).toHaveStyle({ width: '75%', paddingTop: 30, backgroundColor: 'rgba(255,255,255,0.8)' });
    // The panel is a sibling of the mask, not its child, so a press on the content finds no
    // onClick above it.
    fireEvent.press(screen.getByText('筛选'));
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('easy-drawer-right.mask'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
