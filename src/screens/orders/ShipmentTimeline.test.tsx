import { screen } from '@testing-library/react-native';

import { renderThemed } from '@/test/themed';

import {
  PurchaseStatusTimeline,
  ReturnStatusTimeline,
  SoldStatusTimeline,
} from './ShipmentTimeline';
import { isPresent } from './StatusSection';

// The third step is reached while the second is not: each step reads its own flag only.
const block = {
  status_title: 'Shipment Status',
  status: 'out_for_delivery',
  tracking_code: '',
  order_placed: 'active',
  order_placed_date: '1 Dec',
  order_placed_time: '9:00 am',
  order_placed_title: 'Order Placed',
  processing: 'inactive',
  processing_date: '2 Dec',
  processing_time: '9:30 am',
  processing_title: 'Processing',
  picked_up: 'active',
  picked_up_date: '3 Dec',
  picked_up_time: '10:00 am',
  picked_up_title: 'Picked Up',
  shipped: 'Active',
  shipped_title: 'Shipped',
  out_for_delivery: '',
  out_for_delivery_title: 'Out for Delivery',
  delivered_title: 'Delivered',
};

describe('the shipment timeline', () => {
  it.each([
    ['the buyer', PurchaseStatusTimeline, '1 Dec 9:00 am'],
    ['the seller', SoldStatusTimeline, '1 Dec\n9:00 am'],
  ])('draws each step for %s from its own flag alone', (_who, Timeline, firstTime) => {
    renderThemed(<Timeline data={block} />);
    expect(screen.getByText('Out For Delivery')).toBeTruthy();
    // An empty tracking code leaves the label alone on its line.
    expect(screen.getByText('Tracking ID: ')).toBeTruthy();
    expect(screen.getByText(firstTime)).toBeTruthy();
    const reached = ['Order Placed', 'Picked Up'];
    const unreached = ['Processing', 'Shipped', 'Out for Delivery', 'Delivered'];
    for (const title of reached) {
      // The brand colour.
      expect(screen.getByText(title)).toHaveStyle({ color: '#A901ED' });
    }
    for (const title of unreached) {
      // The default title colour.
      expect(screen.getByText(title)).toHaveStyle({ color: '#141313' });
      expect(screen.getByRole('listitem', { name: `${title}, not reached yet` })).toBeTruthy();
    }
    // An unreached step shows no time, even when the server sent one.
    expect(screen.queryByText(/2 Dec/)).toBeNull();
  });

  it('draws the return steps in their own order', () => {
    renderThemed(
      <ReturnStatusTimeline
        data={{ status: 'return_in_progress', returned: 'active', returned_title: 'Returned' }}
      />,
    );
    const items = screen.getAllByRole('listitem');
    expect(items).toHaveLength(6);
    expect(screen.getByText('Return In Progress')).toBeTruthy();
    expect(items[5]).toHaveProp('aria-label', 'Returned');
  });

  it.each([
    [undefined, false],
    [null, false],
    [{}, false],
    [[], false],
    [['x'], false],
    ['text', false],
    [{ title: '' }, true],
  ])('counts the status field %j as present: %s', (value, present) => {
    expect(isPresent(value)).toBe(present);
  });
});
