/**
 * @jest-environment jsdom
 */
import { keepAwake as hold } from './keep_awake.web';

type Lock = { released: boolean; release: jest.Mock<Promise<void>, []> };

let granted: Lock[];
let request: jest.Mock<Promise<Lock>, []>;
let holders: (() => void)[];

/** Every test lets go of what it held, so the page starts each one with no holder. */
function keepAwake(tag: string): () => void {
  const release = hold(tag);
  // Kept so that `afterEach` can release it even when the test does not, or fails before it gets
  // there.
  holders.push(release);
  return release;
}

/**
 * A lock joins `granted` when the request is answered, so `held` sees locks the code under test
 * took and forgot as well as those it still tracks.
 */
function newLock(): Lock {
  const lock: Lock = {
    released: false,
    release: jest.fn(() => {
      lock.released = true;
      return Promise.resolve();
    }),
  };
  granted.push(lock);
  return lock;
}

function setVisibility(state: 'visible' | 'hidden'): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * A zero timer fires after the promise callbacks already queued, so a granted or refused request
 * has been fully handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function held(): Lock[] {
  return granted.filter((lock) => !lock.released);
}

beforeEach(() => {
  holders = [];
  granted = [];
  request = jest.fn(() => Promise.resolve(newLock()));
  Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: { request } });
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
});

afterEach(async () => {
  // Holders, lock and the pending-request flag live in the module and outlast a test. Releasing a
  // tag twice changes nothing, and the wait lets a request still on its way finish; while one is
  // pending, the next test's `keepAwake` would not ask.
  for (const release of holders) release();
  await settle();
});

describe('web keep awake', () => {
  it('holds one lock until every tag has let go', async () => {
    const releaseFirst = keepAwake('first');
    const releaseSecond = keepAwake('second');
    await settle();
    // The second tag arrives while the first request is still pending, so it joins that request
    // instead of making its own.
    expect(request).toHaveBeenCalledTimes(1);
    releaseFirst();
    expect(held()).toHaveLength(1);
    releaseSecond();
    expect(held()).toHaveLength(0);
  });

  it('lets go of a lock that arrives after its holder has left', async () => {
    // The release runs before the request is answered, when there is no lock to let go of yet; the
    // grant then finds no holder and is released on arrival.
    keepAwake('player')();
    await settle();
    expect(granted).toHaveLength(1);
    expect(held()).toHaveLength(0);
  });

  it('asks again when the page shows after the browser dropped the lock', async () => {
    keepAwake('player');
    await settle();
    // Set directly, without calling `release`, as when the browser drops the lock by itself.
    // Hiding the page then only forgets it; showing it asks for the second one.
    granted[0].released = true;
    setVisibility('hidden');
    expect(request).toHaveBeenCalledTimes(1);
    setVisibility('visible');
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    expect(held()).toHaveLength(1);
  });

  it('stays quiet when the lock is refused, and asks again on the next showing', async () => {
    // Only the first request is refused; the next one falls back to the granting mock from
    // `beforeEach`.
    request.mockRejectedValueOnce(new Error('NotAllowedError'));
    keepAwake('player');
    await settle();
    expect(held()).toHaveLength(0);
    setVisibility('visible');
    await settle();
    expect(held()).toHaveLength(1);
  });

  it('does nothing in a browser without the API', () => {
    Reflect.deleteProperty(navigator, 'wakeLock');
    expect(() => keepAwake('player')()).not.toThrow();
  });
});
