import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { useNavigator } from '../../../../platform/core/navigation';
import type { NoAvailableArguments } from '../../routes/route-arguments';

/** A feature that tells the user it has nothing to show, in its own four texts. */
export function NoAvailablePage({ arguments: args }: { arguments: NoAvailableArguments }) {
  const navigator = useNavigator();
  return (
    <KivScaffold
      title={args.pageTitle}
      onTapLeading={() => navigator.maybePop()}
      body={
        <div style={{ padding: 24, textAlign: 'center' }}>
          <h2>{args.heading}</h2>
          <p>{args.message}</p>
          <button type="button" onClick={() => navigator.maybePop()}>
            {args.buttonLabel}
          </button>
        </div>
      }
    />
  );
}
