import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { getCategoriesRequest, getCategoriesResponse } from '@/store/catalog/actions';
import type { Category } from '@/store/catalog/types';
import { dispatchRequest } from '@/test/render';
import { go, navigationRef, renderShell } from '@/test/shell';
import { settle } from '@/test/settle';
import { appTheme } from '@/theme';

const route = () => navigationRef.getCurrentRoute();
const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
/** Rows of the list on top: the screen beneath keeps its own list. */
const rows = () => (screen.UNSAFE_getAllByType(FlatList).at(-1)!.props.data as unknown[]).length;

async function openCategories(categories?: Category[]) {
  const view = await renderShell({ landingSeen: true });
  if (categories) act(() => view.store.dispatch(getCategoriesResponse(categories)));
  else await dispatchRequest(view.store, (cb) => getCategoriesRequest({}, cb));
  go('Categories');
  await waitFor(() => expect(route()?.name).toBe('Categories'));
  return view;
}

const tree: Category[] = [
  {
    id: 1,
    name: 'Electronics',
    icon: 'https://quellix.test/icons/1.png',
    sub_categories: [
      { id: 11, name: 'Mobile Phones' },
      { id: 12, name: 'Laptops' },
    ],
  },
  { id: 7, name: 'Books', icon: '', sub_categories: null },
  { id: 9, name: 'Garden', icon: '' },
  { id: 10, name: 'Antiques', icon: '', sub_categories: [] },
];

describe('CategoriesScreen', () => {
  it('lists the store’s categories in order, each icon tinted with the kit’s grey', async () => {
    await openCategories();
    const names = ['Electronics', 'Furniture', 'Fashion', 'Home Appliances'];
    for (const name of names) expect(await screen.findByText(name)).toBeTruthy();
    const icon = screen.UNSAFE_root.findAll(
      (n) => n.props.source?.uri === 'https://quellix.test/storage/icons/category-1.png',
    )[0];
    expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(appTheme.lightColors?.grey0);
  });

  it('shows an empty list without any text while the store holds none, and follows it', async () => {
    const { store } = await openCategories([]);
    expect(rows()).toBe(0);
    expect(screen.queryByText(/found|empty/i)).toBeNull();
    await act(() => dispatchRequest(store, (cb) => getCategoriesRequest({}, cb)));
    expect(await screen.findByText('Electronics')).toBeTruthy();
    act(() => {
      store.dispatch(getCategoriesRequest({}));
    });
    expect(rows()).toBe(0);
    await settle();
  });

  it.each([
    ['null sub-categories', 'Books', 7],
    ['no sub-categories at all', 'Garden', 9],
  ])('a category with %s opens its items directly', async (_case, name, id) => {
    await openCategories(tree);
    fireEvent.press(screen.getByText(name));
    await waitFor(() => expect(route()?.name).toBe('Items'));
    expect(route()?.params).toEqual({ title: name, filters: { category: id } });
  });

  it('a category with an empty list opens its sub-categories, showing only the All row', async () => {
    await openCategories(tree);
    fireEvent.press(screen.getByText('Antiques'));
    await waitFor(() => expect(route()?.name).toBe('SubCategories'));
    expect(route()?.params).toEqual({ title: 'Antiques', category_id: 10, sub_categories: [] });
    expect(title()).toBe('Antiques');
    expect(screen.getByText('All Antiques')).toBeTruthy();
    expect(rows()).toBe(0);
  });
});

describe('SubCategoriesScreen', () => {
  async function openElectronics() {
    await openCategories(tree);
    fireEvent.press(screen.getByText('Electronics'));
    await screen.findByText('All Electronics');
  }

  it('titles itself with the category and lists the All row first, then the sub-categories', async () => {
    await openElectronics();
    expect(title()).toBe('Electronics');
    const texts = screen
      .getAllByText(/^(All Electronics|Mobile Phones|Laptops)$/)
      .map((n) => n.props.children);
    expect(texts).toEqual(['All Electronics', 'Mobile Phones', 'Laptops']);
    const all = StyleSheet.flatten(screen.getByText('All Electronics').props.style);
    const sub = StyleSheet.flatten(screen.getByText('Laptops').props.style);
    expect([all.color, sub.color]).toEqual([appTheme.lightColors?.primary, '#141313']);
    expect(all.fontFamily).not.toBe(sub.fontFamily);
  });

  it.each([
    ['the All row', 'All Electronics', { title: 'Electronics', filters: { category: 1 } }],
    ['a sub-category', 'Laptops', { title: 'Laptops', filters: { category: 1, sub_category: 12 } }],
  ])('%s opens the item list with its filters', async (_case, text, params) => {
    await openElectronics();
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(route()?.name).toBe('Items'));
    expect(route()?.params).toEqual(params);
  });
});
