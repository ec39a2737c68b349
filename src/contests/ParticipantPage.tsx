// The knockout-slot picker: three slots of a bracket, A1 and B2 in the first stage and Q1 in
// the next, each with a list of the sample teams. The choice stays on this screen.
import { useState, type ChangeEvent } from 'react';
import { BackBar } from '../common/BackBar';
import { useLang } from '../shell/lang';
import { handleDropdownChange, initialStandings } from './slotPicker';
import './packages.css';

export default function ParticipantPage() {
  const t = useLang();
  const [standingstep, setStandingstep] = useState(initialStandings);

  const onPick = (name: string, step: number) => (event: ChangeEvent<HTMLSelectElement>) => {
    const picked = { target: { selectedIndex: event.target.selectedIndex } };
    setStandingstep((current) => handleDropdownChange(current, name, step, picked));
  };

  // the lists show what was last picked in them; they are not drawn from the teams' slots
  const slot = (name: string) => (
    <>
      <td className="slot-label">
        <label htmlFor={'slot-' + name}>{name}</label>
      </td>
      <td className="slot-list">
        <select id={'slot-' + name} defaultValue="0" onChange={onPick(name, 0)}>
          <option value="0">Select</option>
          {standingstep[0].map((team) => (
            <option key={team.id} value={team.id}>
              {team.name}
            </option>
          ))}
        </select>
      </td>
    </>
  );

  const title = t.more.announcement;
  return (
    <main className="screen slot-picker">
      <h1 className="package-header">
        <img src="/img/badge.jpg" alt={title} width={32} height={32} />
        <span>{title}</span>
      </h1>
      <table className="bracket">
        <tbody>
          <tr>
            {slot('A1')}
            <td className="bracket-link" rowSpan={3}>
              <hr />
            </td>
            <td />
            <td />
          </tr>
          <tr>
            <td colSpan={2} />
            {slot('Q1')}
          </tr>
          <tr>
            {slot('B2')}
            <td />
            <td />
          </tr>
        </tbody>
      </table>
      <BackBar />
    </main>
  );
}
