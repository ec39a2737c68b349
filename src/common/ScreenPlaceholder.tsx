import { BackBar } from './BackBar';

/** Stands for a screen that is not drawn yet. */
export function ScreenPlaceholder({ name }: { name: string }) {
  return (
    <main className="screen placeholder">
      <h1>{name}</h1>
      <BackBar />
    </main>
  );
}
