/*
 * Renders the filter drawer on a real data store and checks both directions: what the store holds
 * shows as marks and rows, and taps end up in the store. No controller is created, so no reaction
 * follows a filter change and the customers are those each case puts in.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { Customer } from '@/api/model/cus_page_list';
import { DataStore } from '@/app/modules/order_list/order_list_data_store';
import type * as EndpointMocks from '@/test_support/endpoint_mocks';
import { customerJson } from '@/test_support/test_fixtures';
import { renderSettled } from '@/test_support/test_render';

import { NavDrawer } from './nav_drawer';

// The data store takes its endpoints from these modules when it is constructed, so they have to be
// mocked before any case builds one.
jest.mock('@/api/method/production', () =>
  jest.requireActual<typeof EndpointMocks>('@/test_support/endpoint_mocks').mockEndpoints(jest.requireActual('@/api/method/production')),
);
jest.mock('@/api/method/cus', () =>
  jest.requireActual<typeof EndpointMocks>('@/test_support/endpoint_mocks').mockEndpoints(jest.requireActual('@/api/method/cus')),
);

/** The colour of the text of a filter item. */
const colourOf = (id: string) => StyleSheet.flatten(within(screen.getByTestId(id)).getAllByText(/./)[0].props.style).color;

async function renderDrawer(customers: Customer[]) {
  const store = new DataStore();
  // The customers are set before the first render, in an action because the box is observable
  // state.
  runInAction(() => store.customerList.set(customers));
  await renderSettled(<NavDrawer store={store} />);
  return store;
}

describe('NavDrawer', () => {
  it('lists types, statuses and customers in order, with the chosen ones marked in blue', async () => {
    await renderDrawer([Customer.fromJson(customerJson({ id: 7, cusName: 'A+B 电子', cusIndustry: '电子' }))]);
    // The closing `\d+$` keeps the check marks out: "order-list.filter.type.2" matches, while an
    // id ending in ".check" does not.
    expect(screen.queryAllByTestId(/^order-list\.filter\.type\.\d+$/).map((n) => n.props.testID)).toEqual(
      ['1', '2', '3'].map((v) => `order-list.filter.type.${v}`),
    );
    // Taking the part after the last dot turns "order-list.filter.status.20" into "20". The list
    // is compared in order, not as a set.
    expect(screen.queryAllByTestId(/^order-list\.filter\.status\.\d+$/).map((n) => n.props.testID.split('.').pop())).toEqual(['20', '30', '40', '50', '60', '70', '100']);
    expect(screen.getByText('A+B 电子 (电子)')).toBeOnTheScreen();
    // Nothing was tapped: "50" is the status a new store starts with.
    expect(screen.getByTestId('order-list.filter.status.50.check')).toBeOnTheScreen();
    expect(colourOf('order-list.filter.status.50')).toBe('#1677FF');
    expect(colourOf('order-list.filter.status.20')).toBe('#333333');
    expect(screen.queryByTestId('order-list.filter.status.20.check')).toBeNull();
  });

  it('marks a customer by its id and keeps a marked item chosen when tapped again', async () => {
    const store = await renderDrawer([Customer.fromJson(customerJson({ id: 7 }))]);
    fireEvent.press(screen.getByTestId('order-list.filter.customer.7'));
    // The second tap sets the same id again; an item that toggled would leave the filter empty
    // here.
    fireEvent.press(screen.getByTestId('order-list.filter.customer.7'));
    expect(store.customerId.get()).toBe('7');
    expect(screen.getByTestId('order-list.filter.customer.7.check')).toBeOnTheScreen();
  });

  it('chooses a customer whose id is beyond 2^53 by the id\'s exact decimal text', async () => {
    // The id is a bigint, whose decimal text has no "n" suffix. As a number it would be rounded,
    // and neither the row's id nor the filter would match.
    const store = await renderDrawer([Customer.fromJson(customerJson({ id: 1234567890123456789n }))]);
    fireEvent.press(screen.getByTestId('order-list.filter.customer.1234567890123456789'));
    expect(store.params.customerId).toBe('1234567890123456789');
  });

  it('shows "暂无数据" for no customers; reset clears every filter and back closes the drawer', async () => {
    const store = await renderDrawer([]);
    expect(screen.getByTestId('order-list.filter.customer.none')).toHaveTextContent('暂无数据');
    store.openDrawer();
    // Chooses a type first, so that reset has more to clear than the starting status.
    fireEvent.press(screen.getByTestId('order-list.filter.type.2'));
    fireEvent.press(screen.getByTestId('order-list.drawer.reset'));
    expect(store.params).toEqual({ orderStatue: '', customerId: '', orderType: '' });
    // Reset changes the filters only; closing the drawer is left to the back button.
    expect(store.drawerOpen.get()).toBe(true);
    fireEvent.press(screen.getByTestId('order-list.drawer.back'));
    expect(store.drawerOpen.get()).toBe(false);
  });
});
