/*
 * Takes raw service answers through the whole chain: the schema reduces them to success and
 * status, orderOutcome picks the message, and packagesShown decides from the resulting status
 * whether the packages stay.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { OrderAnswerSchema, orderOutcome, packagesShown } from './packageOrder';

/**
 * The schema accepts any value, so parsing does not throw here: null, a list or a bare text
 * becomes an answer with both members undefined, which is then refused.
 */
const outcomeOf = (answer: unknown) => orderOutcome(v.parse(OrderAnswerSchema, answer));

describe('the order answer', () => {
  // Columns: case name, raw answer, expected message, whether the packages stay. A taken order
  // without a status hides them, since undefined is not 0.
  const cases: [string, unknown, string, boolean][] = [
    ['a text success, status 0', { success: 'Ordered: 5 Gem spent', status: 0 }, 'Ordered: 5 Gem spent', true],
    ['a text success, status 1', { success: 'Ordered', status: 1 }, 'Ordered', false],
    ['success true', { success: true, status: 1 }, 'Successfully', false],
    ['success 1, status 0', { success: 1, status: 0 }, 'Successfully', true],
    ['success true without status', { success: true }, 'Successfully', false],
    ['success false', { success: false, status: 5 }, 'Something was wrong', true],
    ['success "0"', { success: '0', status: 1 }, 'Something was wrong', true],
    ['success the empty text', { success: '', status: 1 }, 'Something was wrong', true],
    ['success a list', { success: ['yes'], status: 1 }, 'Something was wrong', true],
    ['success a record', { success: { ok: 1 }, status: 1 }, 'Something was wrong', true],
    ['success 0', { success: 0, status: 1 }, 'Something was wrong', true],
    ['no success', { status: 1 }, 'Something was wrong', true],
    ['null', null, 'Something was wrong', true],
    ['a list', [{ success: 'x' }], 'Something was wrong', true],
    ['a text', 'ok', 'Something was wrong', true],
  ];
  for (const [name, answer, message, stillShown] of cases) {
    it(`${name}: "${message}", packages ${stillShown ? 'stay' : 'go'}`, () => {
      const outcome = outcomeOf(answer);
      expect(outcome.message).toBe(message);
      // a refusal keeps the order state of before (0: the packages stay)
      expect(packagesShown(outcome.taken ? outcome.status : 0)).toBe(stillShown);
    });
  }

  // The comparison is strict and converts nothing, so an accepted order whose status arrives as
  // "0" hides the packages.
  it('a status that is the text "0" is not the number 0', () => {
    expect(packagesShown('0')).toBe(false);
    expect(packagesShown(0)).toBe(true);
  });
});
