/** The app's root until the shell with its navigator takes its place. */
export function AppRoot() {
  return (
    <main aria-label="Quillon" style={{ padding: 24 }}>
      <h1 style={{ margin: 0, fontSize: 28 }}>Quillon</h1>
    </main>
  );
}
