import { fireEvent, screen } from '@testing-library/react-native';
import { memo, useCallback, useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { AppList } from '@/components/AppList';
import { getProductsRequest } from '@/store/catalog/actions';
import type { ProductSummary } from '@/store/catalog/types';
import { useAppDispatch } from '@/store/hooks';
import { usePagedList, type PageAnswer } from '@/store/paging';

import { listLayout } from '../../jest/measure';
import { renderWithStore } from './render';
import { renderCounts, trackRenders } from './renderCount';

type CardProps = { product: ProductSummary };

function ProductCardView({ product }: CardProps) {
  return <Text>{product.title}</Text>;
}
const countedMemoCard = trackRenders(memo(ProductCardView), (p: CardProps) => p.product.id);
const countedPlainCard = trackRenders(ProductCardView, (p: CardProps) => p.product.id);

/** A list of all products, ten a page, as the paged screens will draw theirs. */
function ProductPages({ Card }: { Card: ComponentType<CardProps> }) {
  const dispatch = useAppDispatch();
  const fetchPage = useCallback(
    (page: number, done: (answer: PageAnswer<ProductSummary>) => void) => {
      dispatch(
        getProductsRequest({ page, limit: 10 }, ({ success }) =>
          done(success ? { entries: success.data, pagination: success.meta } : null),
        ),
      );
    },
    [dispatch],
  );
  const { entries, pagination, reload, loadMore } = usePagedList(fetchPage);
  useEffect(() => reload(), [reload]);
  return (
    <>
      <Text>{`page ${pagination?.current_page ?? 0} of ${pagination?.last_page ?? 0}`}</Text>
      <AppList
        testID="products"
        data={entries}
        keyExtractor={(p) => String(p.id)}
        renderItem={({ item }) => <Card product={item} />}
        onEndReached={loadMore}
      />
    </>
  );
}

const cellHeight = listLayout.cellHeight;
const visible = listLayout.window.height;
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('products'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: listLayout.window.width, height: 10 * cellHeight },
      layoutMeasurement: listLayout.window,
    },
  });
}
// The offset at which a page of ten cells comes within 0.2 of the window's length of its end.
const endBand = 10 * cellHeight - visible - 0.2 * visible;

async function showFirstPage(Card: ComponentType<CardProps>) {
  await renderWithStore(<ProductPages Card={Card} />);
  expect(await screen.findByText(/^page 1 of/)).toBeOnTheScreen();
  return renderCounts.all();
}

beforeEach(() => renderCounts.reset());

describe('a paged list on the shared list', () => {
  it('draws a new page without drawing again any card already shown', async () => {
    const firstPage = await showFirstPage(countedMemoCard);
    expect(Object.values(firstPage)).toEqual(Array(Object.keys(firstPage).length).fill(1));

    scrollTo(endBand + 10);
    expect(await screen.findByText(/^page 2 of/)).toBeOnTheScreen();
    const now = renderCounts.all();
    for (const id of Object.keys(firstPage)) expect(now[id]).toBe(1);
    expect(Object.keys(now).length).toBeGreaterThan(Object.keys(firstPage).length);
  });

  it('counts a card that is not memoised each time its list draws again', async () => {
    const firstPage = await showFirstPage(countedPlainCard);
    scrollTo(endBand + 10);
    await screen.findByText(/^page 2 of/);
    expect(Object.keys(firstPage).some((id) => renderCounts.of(id) > 1)).toBe(true);
  });
});
