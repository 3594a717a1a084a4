import { eventually, until } from './appHarness';

/** Holds the thread for `ms`, as a machine busy with other work does to this test's turns. */
function hold(ms: number) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    // busy
  }
}

/** A check that passes on its `turns`-th call, each call taking 40 ms of the clock. */
function slowCheck(turns: number) {
  let calls = 0;
  return () => {
    calls += 1;
    hold(40);
    if (calls < turns) throw new Error(`call ${calls} of ${turns}`);
  };
}

describe('waiting in component tests on a busy machine', () => {
  // Sixty turns span about three seconds on the clock here, three times the wait allowed: the
  // wait is the ten-millisecond steps between the turns (600 ms), however long each turn took.
  it('until gives a check its turns however slowly they come', async () => {
    await expect(until(slowCheck(60), 1_000)).resolves.toBeUndefined();
  });

  it('eventually does the same for checks that wait on the back end', async () => {
    const check = slowCheck(30);
    await expect(eventually(async () => check(), 1_000)).resolves.toBeUndefined();
  });

  it('until still gives up on a check that never passes, with its error', async () => {
    await expect(
      until(() => {
        throw new Error('never');
      }, 200),
    ).rejects.toThrow('never');
  });
});
