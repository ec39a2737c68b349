import type { ReactNode } from 'react';

export interface ProfileRow {
  key: string;
  label: ReactNode;
  value: ReactNode;
  /** Drawn in the accent colour (the gems, points and rank). */
  accent?: boolean;
}

/** A profile as a table of rows, label then value. */
export function ProfileTable({ rows, caption }: { rows: ProfileRow[]; caption: string }) {
  return (
    <table className="profile-table">
      <caption className="visually-hidden">{caption}</caption>
      <tbody>
        {rows.map((row) => (
          <tr key={row.key}>
            <th scope="row">{row.label}</th>
            <td className={row.accent ? 'accent' : undefined}>{row.value}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
