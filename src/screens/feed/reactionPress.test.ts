/*
 * Runs pickKind, removeOwn and exclusive against a transport that replays a list of status codes
 * and a holder that keeps what the setters were given. Each table row scripts the server's
 * answers, makes one press, then compares the requests sent or the values the holder ends with.
 * Two tests keep the add's promise open by hand, to look at the state between the press and the
 * answer. Expected counts follow the rule that a count moves on a 200 or 201 and does not fall
 * below 0.
 */
import type { ReactionKind } from '@/services';

import {
  exclusive,
  pickKind,
  reactionBusy,
  removeOwn,
  type ReactionCode,
  type ReactionTransport,
} from './reactionPress';

const LIKE: ReactionKind = { uuid: 'k-like', name: 'Me gusta', description: 'like' };
const UP: ReactionKind = { uuid: 'k-up', name: 'Apoyo', description: 'up' };

/** A server that answers each request with the next scripted code, and notes the requests. */
function scripted(codes: ReactionCode[]) {
  const sent: string[] = [];
  // Once the list is used up, shift gives undefined, which reads as no answer. A request beyond
  // the script therefore does not throw; it shows as an extra entry in `sent`.
  const next = async () => codes.shift();
  const send: ReactionTransport = {
    add: (kind) => {
      sent.push(`add ${kind}`);
      return next();
    },
    remove: () => {
      sent.push('remove');
      return next();
    },
  };
  return { send, sent };
}

/** The holder's values as they end, and whether the picker was closed. */
function holder(own: ReactionKind | undefined, count: number) {
  // `shown` keeps the uuid of every value passed to setMyReaction, in order, so a reaction that is
  // cleared and then put back can be told from one that was left alone.
  const state = { own, count, closed: false, shown: [] as (string | undefined)[] };
  return {
    state,
    setters: {
      setMyReaction: (kind: ReactionKind | undefined) => {
        state.own = kind;
        state.shown.push(kind?.uuid);
      },
      setReactionCount: (n: number) => {
        state.count = n;
      },
      close: () => {
        state.closed = true;
      },
    },
  };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('a kind pressed in the picker', () => {
  // Columns: name, own reaction before, count before, server codes, expected requests, own uuid
  // after, count after. With codes 409, 200, 201 and a count of 3, the removal sets 2 and the
  // second add sets 3 again. From a count of 0 the removal stays at 0 and the add sets 1, because
  // the server did hold a reaction the view had not counted. When the second add fails, the count
  // stays at the lowered 2.
  test.each<
    [string, ReactionKind | undefined, number, ReactionCode[], string[], string | undefined, number]
  >([
    ['adds: the count rises', undefined, 0, [201], ['add k-up'], 'k-up', 1],
    [
      'replaces after a 409: the count stays',
      LIKE,
      3,
      [409, 200, 201],
      ['add k-up', 'remove', 'add k-up'],
      'k-up',
      3,
    ],
    [
      'replaces a reaction the view did not know of: the count becomes 1',
      undefined,
      0,
      [409, 200, 201],
      ['add k-up', 'remove', 'add k-up'],
      'k-up',
      1,
    ],
    ['a refused add puts back the reaction held before', LIKE, 3, [500], ['add k-up'], 'k-like', 3],
    [
      'an add without an answer puts back none',
      undefined,
      2,
      [undefined],
      ['add k-up'],
      undefined,
      2,
    ],
    [
      'a refused removal of a replace keeps the old reaction and sends nothing more',
      LIKE,
      3,
      [409, 403],
      ['add k-up', 'remove'],
      'k-like',
      3,
    ],
    [
      'a replace whose second add fails leaves no reaction, counted out',
      LIKE,
      3,
      [409, 200, 500],
      ['add k-up', 'remove', 'add k-up'],
      undefined,
      2,
    ],
    [
      'a 409 on the completing add starts no further replace',
      LIKE,
      3,
      [409, 200, 409],
      ['add k-up', 'remove', 'add k-up'],
      undefined,
      2,
    ],
  ])('%s', async (_name, before, count, codes, requests, ownAfter, countAfter) => {
    const { send, sent } = scripted(codes);
    const h = holder(before, count);
    await pickKind(UP, before, count, send, h.setters);
    // The whole list is compared, so a request too many fails the row as much as a missing one or
    // a wrong order.
    expect(sent).toEqual(requests);
    expect(h.state.own?.uuid).toBe(ownAfter);
    expect(h.state.count).toBe(countAfter);
    // Holds for refused rows too: the picker closes after the first answer, whatever its code.
    expect(h.state.closed).toBe(true);
  });

  test('the chosen kind shows at once, before the server answers', async () => {
    // A placeholder until add is called; the promise's executor then puts its resolve here, so the
    // test decides when the server answers.
    let answer: (code: ReactionCode) => void = () => undefined;
    const h = holder(undefined, 0);
    const send: ReactionTransport = {
      add: () => new Promise((resolve) => (answer = resolve)),
      remove: async () => 200,
    };
    // Not awaited on purpose: pickKind runs up to its first await before returning, so the own
    // reaction is already set on the next line while the count still waits.
    const done = pickKind(UP, undefined, 0, send, h.setters);
    expect(h.state.own).toBe(UP);
    expect(h.state.count).toBe(0);
    answer(201);
    await done;
    expect(h.state.count).toBe(1);
  });

  // Pressing the kind already held takes the removal branch. Here the own reaction stays until the
  // 200, so a refusal has nothing to put back. A count of 0 gives max(0, -1), which is 0.
  test.each<[string, number, ReactionCode, string | undefined, number]>([
    ['the own kind again removes it after the 200', 4, 200, undefined, 3],
    ['a count already 0 stays 0', 0, 200, undefined, 0],
    ['a refused removal keeps it', 4, 500, 'k-like', 4],
  ])('%s', async (_name, count, code, ownAfter, countAfter) => {
    const { send, sent } = scripted([code]);
    const h = holder(LIKE, count);
    await pickKind(LIKE, LIKE, count, send, h.setters);
    expect(sent).toEqual(['remove']);
    expect(h.state.own?.uuid).toBe(ownAfter);
    expect(h.state.count).toBe(countAfter);
  });
});

describe("the bar's own reaction pressed", () => {
  test.each<[string, number, ReactionCode, string | undefined, number]>([
    ['goes, and the count falls', 5, 200, undefined, 4],
    ['never takes the count below 0', 0, 200, undefined, 0],
    ['comes back when refused', 5, 403, 'k-like', 5],
    ['comes back when unanswered', 5, undefined, 'k-like', 5],
  ])('%s', async (_name, count, code, ownAfter, countAfter) => {
    const { send } = scripted([code]);
    const h = holder(LIKE, count);
    await removeOwn(LIKE, count, send, h.setters);
    // Cleared at once in every case.
    expect(h.state.shown[0]).toBeUndefined();
    expect(h.state.own?.uuid).toBe(ownAfter);
    expect(h.state.count).toBe(countAfter);
  });
});

test('a second press on a record while its request is under way is ignored', async () => {
  let answer: (code: ReactionCode) => void = () => undefined;
  const send: ReactionTransport = {
    add: () => new Promise((resolve) => (answer = resolve)),
    remove: async () => 200,
  };
  const h = holder(undefined, 0);
  // The add, then at once a press that would remove it: the count could end at -1.
  expect(exclusive('post-1', () => pickKind(UP, undefined, 0, send, h.setters))).toBe(true);
  // The refused call returns before its work is started, so removeOwn neither clears the own
  // reaction nor sends a removal.
  expect(exclusive('post-1', () => removeOwn(UP, 0, send, h.setters))).toBe(false);
  // Another record is not held up.
  expect(exclusive('post-2', async () => undefined)).toBe(true);
  expect(reactionBusy('post-1')).toBe(true);
  answer(201);
  // The answer passes through several promise steps (the add, pickKind, then the finally that
  // frees the record). setImmediate fires after those have run; checked straight after
  // answer(201), the record would still be busy.
  await new Promise((resolve) => setImmediate(resolve));
  expect(reactionBusy('post-1')).toBe(false);
  expect(h.state).toMatchObject({ own: UP, count: 1 });
});
