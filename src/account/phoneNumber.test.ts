import { describe, expect, it, vi } from 'vitest';
import { normalizeMyanmarNumber, passesPhoneCheck } from './phoneNumber';

describe('phone-number check', () => {
  it.each([
    // national form, with the digit groups split in the usual ways
    ['09791234567', true],
    ['09 791 234 567', true],
    ['09-791-234-567', true],
    ['(09) 791-234567', true],
    ['  09791234567  ', true],
    ['0912345678', true], // 09 and 8 digits
    ['091234567', true], // 09 and 7 digits
    ['09.791234567', true],
    // a "959" or "09." inside the number is no prefix
    ['091959123', true],
    ['09795912345', true],
    ['091234959123', false], // 09 and 10 digits
    // with the country code
    ['+959791234567', true],
    ['959791234567', true],
    ['+95 9 791 234 567', true],
    ['9509791234567', true], // zero kept after the code
    ['95959791234567', true], // code typed twice
    ['+9595 09791234567', true],
    // Myanmar digits
    ['၀၉၇၉၁၂၃၄၅၆၇', true],
    ['၀၉ ၇၉၁ ၂၃၄ ၅၆၇', true],
    ['+၉၅၉၇၉၁၂၃၄၅၆၇', true],
    // refused
    ['0812345678', false], // ten digits starting 08
    ['09123456', false], // 09 and 6 digits
    ['091234567890', false], // 09 and 10 digits
    ['9791234567', false],
    ['0979123456a', false],
    ['', false],
    ['       ', false], // blanks only: long enough, cleaned to nothing
    ['\t\t\t\t\t\t\t\t', false],
    ['abcdefghijk', false],
    ['၁၂၃၄၅၆၇၈၉', false],
  ])('%j -> %s', (typed, ok) => {
    expect(passesPhoneCheck(typed)).toBe(ok);
  });

  it.each(['', '0', '09', '09791', '097912'])('asks no validator for %j (6 characters or fewer)', (typed) => {
    const validator = vi.fn(() => true);
    expect(passesPhoneCheck(typed, validator)).toBe(false);
    expect(validator).not.toHaveBeenCalled();
  });

  it('asks the validator with the text exactly as typed once it is long enough', () => {
    const validator = vi.fn(() => true);
    expect(passesPhoneCheck(' 0979 1', validator)).toBe(true);
    expect(validator).toHaveBeenCalledWith(' 0979 1');
  });

  it.each([
    ['+959 791 234 567', '09791234567'],
    ['95959791234567', '09791234567'],
    ['၀၉၇၉၁၂၃၄၅၆၇', '09791234567'],
  ])('cleans %j to %j', (typed, cleaned) => {
    expect(normalizeMyanmarNumber(typed)).toBe(cleaned);
  });
});
