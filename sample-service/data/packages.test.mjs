/*
 * Runs placeOrder against throwaway buyers that are not in the user list. One test follows a
 * single balance through several orders, and a table of refused orders checks that a failure
 * leaves the gems unchanged.
 */
import { describe, expect, it } from 'vitest';
import { placeOrder } from './packages.mjs';
import { parseForm } from '../form.mjs';
import { encodeForm } from '../../src/common/service';

/**
 * The gems are text, as in the user records, because placeOrder parses them and writes text back.
 */
const buyer = (gem) => ({ id: 'test-buyer-' + gem, username: 'Test', gem: String(gem) });

describe('sample prediction orders', () => {
  it('an order spends the package price from the buyer\'s gems, once per order', () => {
    const user = buyer(12);
    // Encoding and parsing the form first means placeOrder gets its fields as a posted order would
    // deliver them.
    const body = parseForm(encodeForm({ package: 'week', player: '2', salt: 'x' }));
    const first = placeOrder(user, body.player, body.package);
    expect(first).toMatchObject({ status: 1 });
    expect(first.success).toMatch(/weekly predictions of Ma Thida for 5 Gem\. 7 Gem left/);
    expect(user.gem).toBe('7');
    // 7 gems cover no month (10) but another week (5)
    expect(placeOrder(user, '2', 'month')).toMatchObject({ success: false, status: 0 });
    expect(user.gem).toBe('7');
    expect(placeOrder(user, '2', 'week').success).toMatch(/2 Gem left/);
    expect(user.gem).toBe('2');
  });

  const refused = [
    ['signed out', undefined, '2', 'week'],
    ['an unknown package word', buyer(50), '2', 'weekly'],
    ['a package word from the object prototype', buyer(50), '2', 'toString'],
    ['an unknown player', buyer(50), '999', 'week'],
    ['the buyer\'s own predictions', { id: '2', gem: '50' }, '2', 'week'],
    ['gems that are not a number', { id: 'x', gem: 'many' }, '2', 'week'],
  ];
  for (const [name, user, player, word] of refused) {
    it(`refuses ${name} and spends nothing`, () => {
      // Read before the call, since placeOrder changes the user object itself; "?." covers the
      // signed-out case.
      const gem = user?.gem;
      expect(placeOrder(user, player, word).success).toBe(false);
      expect(user?.gem).toBe(gem);
    });
  }
});
