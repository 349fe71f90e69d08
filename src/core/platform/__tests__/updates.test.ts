import * as Updates from 'expo-updates';
import { prepareNextStart } from '../updates';
import { prepareNextStart as prepareOnWeb } from '../updates.web';

// expo-updates is faked at the package boundary; the adapter is the real phone file.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));
const updates = jest.mocked(Updates);
const enabled = (on: boolean) => Object.assign(updates, { isEnabled: on });

beforeEach(() => {
  jest.clearAllMocks();
  enabled(true);
});

describe('the start-up look for an update', () => {
  it.each([
    ['a newer update', { isAvailable: true }, { isNew: true }, 'next-start', 1],
    ['none', { isAvailable: false }, null, 'current', 0],
    ['one already downloaded', { isAvailable: true }, { isNew: false }, 'current', 1],
    ['no answer to the check', new Error('offline'), null, 'failed', 0],
    ['a download cut short', { isAvailable: true }, new Error('reset'), 'failed', 1],
  ])('with %s comes to %j, and never reloads', async (_, check, fetched, outcome, fetches) => {
    const answer = (value: unknown) =>
      value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
    updates.checkForUpdateAsync.mockImplementation(() => answer(check) as never);
    updates.fetchUpdateAsync.mockImplementation(() => answer(fetched) as never);
    await expect(prepareNextStart()).resolves.toBe(outcome);
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(fetches);
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('asks nothing where updates are off (a development build, no update address)', async () => {
    enabled(false);
    await expect(prepareNextStart()).resolves.toBe('off');
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('is off on the web, which updates through its service worker', async () => {
    await expect(prepareOnWeb()).resolves.toBe('off');
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });
});
