/*
 * Checks the two branches of the list: the placeholder for no items, and the header with its rows
 * inside the scroll view.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EasyListVertical } from './easy_list_vertical';

jest.mock('./asset_images');

const header = <Text>角色列表</Text>;
/**
 * Writes the index into the text, so one string proves both the item and its position.
 */
const row = (name: string, index: number) => <Text>{`${index}:${name}`}</Text>;

describe('EasyListVertical', () => {
  it('with no items shows the empty placeholder 400 high and no header', () => {
    render(<EasyListVertical items={[]} itemBuilder={row} header={header} />);
    expect(screen.getByTestId('easy-list-vertical-empty')).toHaveStyle({ height: 400 });
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    expect(screen.queryByText('角色列表')).toBeNull();
    expect(screen.queryByTestId('easy-box-spinner')).toBeNull();
  });

  it('shows the header and then each item with its index, in order, in the scroll view', () => {
    render(<EasyListVertical items={['管理员', '质检员']} itemBuilder={row} header={header} />);
    expect(screen.getByTestId('easy-view-scroll')).toBeOnTheScreen();
    // Matches come in tree order, so comparing the whole array also checks that the header
    // precedes the rows.
    const texts = screen.getAllByText(/角色列表|\d:/).map((t) => t.props.children);
    expect(texts).toEqual(['角色列表', '0:管理员', '1:质检员']);
  });
});
