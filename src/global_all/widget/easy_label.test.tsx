/*
 * Checks the caption and value texts of a label row, their styles and the line limit, with and
 * without a caption.
 */
import { render, screen } from '@testing-library/react-native';

import { EasyLabel } from './easy_label';

describe('EasyLabel', () => {
  it('shows the caption before the value', () => {
    render(<EasyLabel label="订单号:" value="MO-2024-0001" maxLines={1} />);
    expect(screen.getByText('订单号:')).toHaveStyle({ color: '#999999', fontSize: 14, marginRight: 5 });
    expect(screen.getByText('MO-2024-0001')).toHaveProp('numberOfLines', 1);
  });

  it('with an empty label shows only the value, from the left edge', () => {
    render(<EasyLabel label="" value="华东一厂" maxLines={3} />);
    const value = screen.getByText('华东一厂');
    // An empty caption must not leave a Text behind, since its right margin of 5 would push the
    // value off the left edge.
    expect(screen.getByTestId('easy-label').children).toHaveLength(1);
    expect(value).toHaveStyle({ color: '#333333', textAlign: 'left', flex: 1 });
    expect(value).toHaveProp('numberOfLines', 3);
    expect(value).toHaveProp('ellipsizeMode', 'tail');
  });
});
