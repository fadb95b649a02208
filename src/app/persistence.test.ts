import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import type { MemoryStorage } from '../platform/doubles/memoryStorage';
import { ACTION_TYPES } from '../core/constants';
import { createAppStore } from './store';
import { withAppTimers } from './testing/appTimers';

const device = keyValueStorage as MemoryStorage;
const keychain = secureStorage as MemoryStorage;

withAppTimers();

async function restoredStore() {
  const app = createAppStore();
  await new Promise<void>((resolve) => {
    const done = () => app.persistor.getState().bootstrapped;
    if (done()) return resolve();
    const stop = app.persistor.subscribe(() => {
      if (done()) {
        stop();
        resolve();
      }
    });
  });
  return app;
}

const flushWrites = async () => {
  for (let round = 0; round < 3; round += 1) {
    await jest.runOnlyPendingTimersAsync();
    await new Promise((resolve) => setImmediate(resolve));
  }
};

const statement = { filetype: 'file', filename: 'statement.pdf', data: 'file:///picked/statement.pdf' };
const bankRecord = {
  id: 3,
  tax_card: '',
  bank_name: 'Demo Bank',
  account_number: '000111222',
  account_name: 'Ana Agent',
  file: statement,
  status: 'IN REVIEW',
  rejection_reason: '',
};

describe("the agent's bank record on the device", () => {
  it('is kept in protected storage only, survives a restart and goes at logout', async () => {
    const first = await restoredStore();
    first.store.dispatch({ type: ACTION_TYPES.GET_USER_DETAILS_SUCCESS, payload: { user: { id: 1 } } });
    first.store.dispatch({ type: ACTION_TYPES.GET_BANK_DETAILS_SUCCESS, payload: bankRecord });
    await flushWrites();

    const plain = [...device.entries.values()].join('\n');
    for (const secret of ['Demo Bank', '000111222', 'Ana Agent', 'statement.pdf', 'IN REVIEW', 'bankDetails'])
      expect(plain).not.toContain(secret);
    expect(JSON.parse(keychain.entries.get('userReducer.bankDetails') ?? 'null')).toEqual(bankRecord);
    first.stopNotificationPoll();

    const restarted = await restoredStore();
    expect(restarted.store.getState().userReducer.bankDetails).toEqual(bankRecord);
    expect(restarted.store.getState().userReducer.user).toEqual({ id: 1 });

    restarted.store.dispatch({ type: ACTION_TYPES.LOGOUT_USER });
    await flushWrites();
    expect(keychain.entries.has('userReducer.bankDetails')).toBe(false);
    restarted.stopNotificationPoll();
  });
});
