/*
 * Checks the pick line that the league contests and their histories share, by rendering it into a
 * table and reading the resulting DOM. A helper reduces the two outer cells to short texts, and a
 * table of values compares them in history and contest mode. A separate case covers the radios'
 * attributes and the visible text.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PickRow } from './ContestRows';
import { isNoPick } from './historyRules';

afterEach(cleanup);

/** What the two cells of a pick line show: "-", or a radio and whether it is selected. */
function cells(value: unknown, history: boolean) {
  // React warns about a controlled radio that has neither a handler nor disabled, hence the empty
  // handler in contest mode.
  const { container } = render(
    <table>
      <tbody>
        <PickRow name="results-0-1" value={value} labels={['Arsenal', 'Chelsea']} disabled={history} noPick={history && isNoPick(value)} onChange={history ? undefined : () => {}}>
          Arsenal vs Chelsea
        </PickRow>
      </tbody>
    </table>,
  );
  const pick = container.querySelector('.contest-pick')!;
  // The middle child is the match text, so the first and last children are the two cells. A
  // selected left radio reads "1:on".
  return [pick.firstElementChild!, pick.lastElementChild!].map((cell) => {
    const radio = cell.querySelector('input');
    return radio ? `${radio.value}:${radio.checked ? 'on' : 'off'}` : cell.textContent;
  });
}

describe('pick cells', () => {
  // The value 2, as text or number, gives dashes in a history but two unselected radios in a
  // contest; '3', null and '' leave both radios unselected in either mode.
  it.each([
    // value, history cells, contest cells
    ['1', ['1:on', '0:off'], ['1:on', '0:off']],
    [0, ['1:off', '0:on'], ['1:off', '0:on']],
    ['2', ['-', '-'], ['1:off', '0:off']],
    [2, ['-', '-'], ['1:off', '0:off']],
    ['3', ['1:off', '0:off'], ['1:off', '0:off']],
    [null, ['1:off', '0:off'], ['1:off', '0:off']],
    ['', ['1:off', '0:off'], ['1:off', '0:off']],
  ])('%j: history %j, contest %j', (value, history, contest) => {
    // Each call reads its cells before the next one renders, which matters because both renderings
    // stay in the document with the same radio group name.
    expect(cells(value, true)).toEqual(history);
    expect(cells(value, false)).toEqual(contest);
  });

  it('radios of one line share the group name and are disabled in a history', () => {
    const { container } = render(
      <table>
        <tbody>
          <PickRow name="over_under-2-0" value="1" labels={['Over', 'Under']} disabled>
            Over | Under
          </PickRow>
        </tbody>
      </table>,
    );
    const radios = [...container.querySelectorAll('input')];
    expect(radios.map((radio) => [radio.name, radio.value, radio.disabled, radio.getAttribute('aria-label')])).toEqual([
      ['over_under-2-0', '1', true, 'Over'],
      ['over_under-2-0', '0', true, 'Under'],
    ]);
    expect(container.textContent).toBe('Over | Under');
  });
});
