/** @jest-environment node */
import { backendPerFile, laura, login } from './routeHarness';
import { DEMO_PASSWORD } from './seed/users';

// Wrong passwords are limited like wrong codes: five for one account, or ten failed sign-ins
// from one client address, and sign-ins there are refused for a while, the right one included.
const h = backendPerFile();

const andres = 'andres.rincon@example.com';

/**
 * Signs in one try after another, never in parallel, so that the position of each status in the
 * list tells which attempt caused it.
 */
async function statuses(tries: [by: 'Email' | 'Phone', id: string, password: string][]) {
  const seen: number[] = [];
  for (const [by, id, password] of tries) seen.push((await login(h, by, id, password)).status);
  return seen;
}

describe('wrong passwords', () => {
  it('five for one account: then 429, the right password too, while others still sign in', async () => {
    const wrong = Array.from({ length: 5 }, () => ['Email', laura.email, 'Vecino2023'] as const);
    // The fifth wrong password is still answered 403; only the attempt after it meets the limit.
    // The spread copies each readonly tuple into the mutable one that statuses takes.
    expect(await statuses(wrong.map((t) => [...t]))).toEqual([403, 403, 403, 403, 403]);
    const refused = await login(h, 'Email', laura.email);
    expect([refused.status, refused.json?.code]).toEqual([429, 429]);
    // By phone it is the same account.
    expect((await login(h, 'Phone', laura.phone)).status).toBe(429);
    // Five failures are half of what closes the address, so another account can still sign in from
    // it.
    expect((await login(h, 'Email', andres)).status).toBe(200);
  });

  it('ten failed sign-ins from one address, over several accounts and unknown ones, close it', async () => {
    // Four failures per account stay below the account limit of five, so only the address count
    // can reach its limit: 4 + 4 + 2 = 10.
    const tries: [by: 'Email' | 'Phone', id: string, password: string][] = [
      ...Array.from({ length: 4 }, () => ['Email', laura.email, 'x1'] as ['Email', string, string]),
      ...Array.from({ length: 4 }, () => ['Email', andres, 'x1'] as ['Email', string, string]),
      ['Email', 'nadie@example.com', 'x1'],
      ['Phone', '3209999999', 'x1'],
    ];
    expect(await statuses(tries)).toEqual([403, 403, 403, 403, 403, 403, 403, 403, 404, 404]);
    // This account has no failed attempt of its own and the password is right, so the 429 can come
    // only from the address.
    expect((await login(h, 'Email', 'camila.restrepo@example.com', DEMO_PASSWORD)).status).toBe(
      429,
    );
  });

  it('no such account and a wrong password keep their own answers below the limit', async () => {
    const unknown = await login(h, 'Email', 'nadie@example.com', 'x1');
    const wrong = await login(h, 'Email', laura.email, 'x1');
    expect([unknown.status, unknown.json?.message]).toEqual([404, 'user not found']);
    expect([wrong.status, wrong.json?.message]).toEqual([403, 'incorrect password']);
  });

  it('the reset hook lifts the limit, and a right password below it signs in', async () => {
    // Five failures reach the account limit, which the 429 below confirms before the reset;
    // without that check the final 200 would prove nothing.
    for (let i = 0; i < 5; i += 1) await login(h, 'Email', laura.email, 'x1');
    expect((await login(h, 'Email', laura.email)).status).toBe(429);
    await h.hooks.reset();
    expect((await login(h, 'Email', laura.email)).status).toBe(200);
  });
});
