// One tip block of the tips screens: the header line, the handicap line with the home/away
// box, the two teams and the table of the five sources.
import type { ReactNode } from 'react';
import { TIP_SOURCES, boxBeforeHandicap, overUnder, type TipBlock as Plan } from './tipBlocks';
import './tips.css';

/**
 * The caller may hand the same advert to each block: it is drawn only where the plan set
 * advertBelow, so the plan alone decides its place. Without a league the header holds just the
 * date and time.
 */
export function TipBlock({ block, advert }: { block: Plan; advert?: ReactNode }) {
  const { tip, league } = block;
  const box = <span className="tip-box">{tip.h_a}</span>;
  // The box is built once and placed by this flag, either before the handicap or after the
  // over/under figure, so it appears exactly once.
  const before = boxBeforeHandicap(tip.h_a);
  return (
    <article className="tip-block">
      <div className="tip-header">
        {league ? (
          <>
            <img src={league.picture} alt={league.title} width={28} height={28} loading="lazy" />
            <b className="tip-league">{league.title}</b>
          </>
        ) : null}
        <b className="tip-when">
          {tip.date} {tip.time}
        </b>
      </div>
      <div className="tip-line">
        {before ? box : null}
        {tip.handicap}
        {' / '}
        {tip.o_u}
        {before ? null : box}
      </div>
      <div className="tip-teams">
        <b>{tip.home}</b>
        <b>{tip.away}</b>
      </div>
      <table className="tip-sources">
        <tbody>
          {TIP_SOURCES.map((source) => {
            // Each source names two fields of the same tip: value is printed as it is, while word
            // goes through overUnder, which supplies both the text and its class.
            const word = overUnder(tip[source.word]);
            return (
              <tr key={source.label}>
                <th scope="row">{source.label}</th>
                <td>{tip[source.value]}</td>
                <td className={word.className}>{word.text}</td>
              </tr>
            );
          })}
        </tbody>
      </table>
      {block.advertBelow && advert ? advert : null}
    </article>
  );
}
