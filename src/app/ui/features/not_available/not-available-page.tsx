import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { useNavigator } from '../../../../platform/core/navigation';

export const NotAvailableTexts = {
  title: 'Not available yet',
  message: 'This part of Quillon is not available yet.',
  back: 'Back',
} as const;

/** Stands where a page of a feature that is not built yet will be. */
export function NotAvailablePage({ routeName }: { routeName: string }) {
  const navigator = useNavigator();
  return (
    <KivScaffold
      title={NotAvailableTexts.title}
      showLeadingIcon={navigator.canPop()}
      onTapLeading={() => navigator.maybePop()}
      body={
        <div style={{ padding: 24, textAlign: 'center' }} data-route={routeName}>
          <p>{NotAvailableTexts.message}</p>
        </div>
      }
    />
  );
}

/** The page of a route name the app does not know. */
export function NoPathPage({ routeName }: { routeName: string | null }) {
  return (
    <div style={{ display: 'flex', minHeight: '100%', alignItems: 'center', justifyContent: 'center' }}>
      <p>{`No path for ${routeName ?? 'null'}`}</p>
    </div>
  );
}
