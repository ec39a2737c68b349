/** The loading picture, centred where the data will be. */
export function Loading() {
  return (
    <div className="loading">
      <img src="/img/loading.gif" alt="loading" width={48} height={48} />
    </div>
  );
}
