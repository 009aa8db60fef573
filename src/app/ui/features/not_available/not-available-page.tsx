export const NotAvailableTexts = {
  message: 'This part of Quillon is not available yet.',
} as const;

/** The page of a route name the app does not know. */
export function NoPathPage({ routeName }: { routeName: string | null }) {
  return (
    <div style={{ display: 'flex', minHeight: '100%', alignItems: 'center', justifyContent: 'center' }}>
      <p>{`No path for ${routeName ?? 'null'}`}</p>
    </div>
  );
}
