import AsyncStorage from '@react-native-async-storage/async-storage';

describe('the app store', () => {
  it('is not built by importing the store, and is built once by the app', async () => {
    const read = jest.spyOn(AsyncStorage, 'getItem');
    const store: typeof import('@/store') = require('@/store');
    expect(read).not.toHaveBeenCalled();
    expect(store).not.toHaveProperty('store');
    expect(store).not.toHaveProperty('persistor');

    const { configureStore }: typeof import('./appStore') = require('./appStore');
    const first = configureStore();
    await first.restored;
    expect(configureStore()).toBe(first);
    expect(read).toHaveBeenCalled();
  });
});
