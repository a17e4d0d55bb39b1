import { EMPTY_SHOPPING_LIST_BUNDLE } from '@/journal/shoppingLists/state/shoppingListBundle';

import { type RootServicesState, waitingRootState } from './rootState';

function servicesState(): RootServicesState {
  return {
    deviceId: 'device-1',
    isConnected: false,
    closed: false,
    settings: { COIL_CALCULATOR: { UNITS: 'METRIC' } },
    setSettings: jest.fn(),
    shoppingLists: {
      ...EMPTY_SHOPPING_LIST_BUNDLE,
      addItemToShoppingList: jest.fn(async () => undefined),
      createListAsync: jest.fn(async (name: string) => ({ name })),
    },
  };
}

describe('waitingRootState', () => {
  test('starts from the values the services start from', () => {
    // This promise never settles, so what is compared can only be the starting values.
    const waiting = waitingRootState(() => new Promise(() => undefined));
    expect(waiting).toMatchObject({
      deviceId: '',
      isConnected: true,
      closed: false,
      settings: undefined,
      shoppingLists: { meta: [], currentList: undefined },
    });
  });

  test('what a user does meanwhile runs on the services once they are in', async () => {
    let arrive: (state: RootServicesState) => void = () => undefined;
    // A promise's executor runs at once, so `arrive` is already the real resolver on the next
    // line.
    const arrived = new Promise<RootServicesState>((resolve) => (arrive = resolve));
    const waiting = waitingRootState(() => arrived);
    const services = servicesState();

    const adding = waiting.shoppingLists.addItemToShoppingList({ name: 'Coil jig' }, 'Tools');
    const creating = waiting.shoppingLists.createListAsync('Tools', 'for the bench');
    waiting.setSettings({ COIL_CALCULATOR: { UNITS: 'ENGLISH' } });
    // Nothing is forwarded while the promise is pending.
    expect(services.shoppingLists.addItemToShoppingList).not.toHaveBeenCalled();

    arrive(services);
    await adding;
    expect(services.shoppingLists.addItemToShoppingList).toHaveBeenCalledWith(
      { name: 'Coil jig' },
      'Tools',
    );
    // The answer of the real operation comes back to the caller.
    await expect(creating).resolves.toEqual({ name: 'Tools' });
    // The setter returns nothing to wait for. Its callback hangs on the same promise as the two
    // awaited calls, so it has run by now.
    expect(services.setSettings).toHaveBeenCalledWith({ COIL_CALCULATOR: { UNITS: 'ENGLISH' } });
  });
});
