/**
 * Draws a fixed heading as a screen, without data or state.
 */
export default function ComingSoonPage() {
  return (
    <main className="screen">
      <h1>Comming Soon!</h1>
    </main>
  );
}
