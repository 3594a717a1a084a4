/*
 * Exercises loading code late: parts drawn with a fallback, dialogs that wait until they open, the
 * shared file that must come first, and the timing of preloading. Most tests hand lazyPart a fake
 * loader, draw the component and flush promises with an empty async act before looking at the
 * screen. State kept at module level, such as the list of parts and the first-screen flag,
 * outlives a test, so the last two groups load their own copy of the module.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart, preloadEveryPart } from './lazyPart';

function Part({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

const loaded = () => Promise.resolve(Part);

describe('a part loaded later', () => {
  it('draws the fallback until its code is in, then the part with its props', async () => {
    const part = lazyPart(loaded, <Text>cargando</Text>);
    render(<part.Component label="listo" />);
    expect(screen.getByText('cargando')).toBeTruthy();
    expect(await screen.findByText('listo')).toBeTruthy();
  });

  it('draws at once, without the fallback, once preloaded', async () => {
    const part = lazyPart(loaded, <Text>cargando</Text>);
    // preload returns nothing to await; the async act lets its promise chain finish, so the
    // component below finds its code when it first sets its state.
    await act(async () => part.preload());
    render(<part.Component label="listo" />);
    expect(screen.getByText('listo')).toBeTruthy();
    expect(screen.queryByText('cargando')).toBeNull();
  });

  it('tries again the next time it is drawn after a failed load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Part>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(Part);
    const part = lazyPart(load, <Text>cargando</Text>);
    const first = render(<part.Component label="listo" />);
    await act(async () => undefined);
    expect(screen.getByText('cargando')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/could not be loaded/));
    // A mounted copy doesn't retry by itself, because its effect runs again only when the part or
    // the need for it changes. Unmounting and drawing anew is what starts the second load.
    first.unmount();
    render(<part.Component label="listo" />);
    expect(await screen.findByText('listo')).toBeTruthy();
    // The failure cleared the remembered promise; had it been kept, the second drawing would have
    // received the same rejection.
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

function Dialog({ open }: { open: boolean }) {
  return <Text>{open ? 'abierto' : 'cerrado'}</Text>;
}

describe('a dialog loaded later, needed only once open', () => {
  const whenOpen = (props: { open: boolean }) => props.open;

  it('asks for nothing while closed, then loads and draws itself when opened', async () => {
    const load = jest.fn(() => Promise.resolve(Dialog));
    const part = lazyPart(load, null, whenOpen);
    const shown = render(<part.Component open={false} />);
    await act(async () => undefined);
    // The closed copy has only joined the waiting list; nobody has started the load.
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText('cerrado')).toBeNull();
    // The need turns from false to true, which runs the component's effect again and starts the
    // load.
    shown.rerender(<part.Component open />);
    expect(await screen.findByText('abierto')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is put in place closed once the parts are preloaded, every copy of it', async () => {
    const part = lazyPart(() => Promise.resolve(Dialog), null, whenOpen);
    render(
      <>
        <part.Component open={false} />
        <part.Component open={false} />
      </>,
    );
    expect(screen.queryByText('cerrado')).toBeNull();
    // Neither copy asked for the code, yet both are on the part's waiting list and are told when
    // it arrives. This call also covers the parts declared by earlier tests, since the list
    // belongs to the module.
    await act(async () => preloadEveryPart());
    expect(screen.getAllByText('cerrado')).toHaveLength(2);
  });

  it('after a failed preload, loads again when opened', async () => {
    const load = jest
      .fn<Promise<typeof Dialog>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(Dialog);
    const part = lazyPart(load, null, whenOpen);
    const shown = render(<part.Component open={false} />);
    // preload swallows the rejection, so nothing is thrown here, and the closed dialog goes on
    // drawing its null fallback.
    await act(async () => part.preload());
    expect(screen.queryByText('cerrado')).toBeNull();
    shown.rerender(<part.Component open />);
    expect(await screen.findByText('abierto')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the code the parts share', () => {
  it('is in before a part loads its own file', async () => {
    // lazyPart was already imported with the real shared file; only a new require after the reset
    // picks up the mock below.
    jest.resetModules();
    let release: () => void = () => {};
    // A gate the test opens by hand, to look at the moment when the shared file is still on its
    // way.
    const sharedIn = new Promise<void>((resolve) => {
      release = resolve;
    });
    jest.doMock('./sharedBundle', () => ({ loadSharedBundle: jest.fn(() => sharedIn) }));
    const { lazyPart: isolated } = require('./lazyPart') as typeof import('./lazyPart');
    const load = jest.fn(() => Promise.resolve(Part));
    const part = isolated(load);
    part.preload();
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    release();
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    // Later requires in this file get the real module again.
    jest.dontMock('./sharedBundle');
  });
});

describe('preloading after the first screen', () => {
  type Module = typeof import('./lazyPart');
  // The flag saying that the first screen is drawn can't be turned back, so each case needs a
  // module in which it is still false.
  const fresh = (): Module => {
    let module: Module | undefined;
    jest.isolateModules(() => {
      module = jest.requireActual<Module>('./lazyPart');
    });
    return module as Module;
  };

  // Fake timers go in before the module's timeouts are set, so 8 seconds pass at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    // what happens, in order: 'done' (the first screen says so), 'wait N' (ms pass), 'cancel'
    { steps: ['wait 7999'], runs: 0 },
    { steps: ['wait 100', 'done', 'wait 1'], runs: 1 },
    { steps: ['done-before', 'wait 1'], runs: 1 },
    { steps: ['wait 8000', 'wait 1'], runs: 1 },
    { steps: ['wait 8000', 'wait 1', 'done', 'wait 8000'], runs: 1 },
    { steps: ['cancel', 'done', 'wait 9000'], runs: 0 },
  ])('$steps → the work runs $runs time(s)', ({ steps, runs }) => {
    const lazy = fresh();
    const work = jest.fn();
    // Must come before the registration: it checks that work handed over after the first screen is
    // drawn doesn't wait for the limit. The loop below ignores this step.
    if (steps[0] === 'done-before') lazy.firstScreenDone();
    const cancel = lazy.preloadAfterFirstScreen(work);
    for (const step of steps) {
      if (step === 'done') lazy.firstScreenDone();
      if (step === 'cancel') cancel();
      // Cuts off "wait ", so 'wait 7999' advances 7999 ms, one short of the default limit. The
      // extra 'wait 1' in other rows lets the idle step, which follows the limit or the first
      // screen, run as well.
      if (step.startsWith('wait ')) jest.advanceTimersByTime(Number(step.slice(5)));
    }
    // Reaching the limit and then hearing from the first screen still counts once, as starting
    // takes the work off the list.
    expect(work).toHaveBeenCalledTimes(runs);
  });
});
