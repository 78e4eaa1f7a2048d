/*
 * Checks how the browser's RowLines turns a row's tree lines into the backgrounds of a single
 * view, and that an empty list leaves no view behind.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RowLines } from './row_lines.web';

describe('RowLines in the browser', () => {
  it('paints every line of the row as a background of one view over the row, a line to the bottom as high as the row', () => {
    render(
      <RowLines
        lines={[
          { left: 5, top: 0, width: 1, height: null },
          { left: 15, top: 0, width: 1, height: 20 },
          { left: 15, top: 20, width: 10, height: 1 },
        ]}
      />,
    );
    // The style is an array of the shared sheet and the computed paint, so it is flattened before
    // comparing. The background lists pair up by index: the third line gives 15px 20px with 10px
    // 1px.
    const style = StyleSheet.flatten(screen.getByTestId('tree.lines').props.style);
    expect(style).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      pointerEvents: 'none',
      backgroundImage: Array(3).fill('linear-gradient(#AAAAAA, #AAAAAA)').join(', '),
      backgroundPosition: '5px 0px, 15px 0px, 15px 20px',
      backgroundSize: '1px 100%, 1px 20px, 10px 1px',
      backgroundRepeat: 'no-repeat',
    });
  });

  it('draws nothing for a row without lines', () => {
    render(<RowLines lines={[]} />);
    expect(screen.queryByTestId('tree.lines')).toBeNull();
  });
});
