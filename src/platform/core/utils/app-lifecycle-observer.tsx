/*
 * Turns browser page events into lifecycle states and hands them to the lifecycle service.
 * Visibility, focus, blur and pageshow events recompute the state from the document, while
 * pagehide reports detached directly. Both routes end in one publish step that drops repeats.
 */
import { useEffect, useRef } from 'react';
import { AppLifecycleState, type AppLifecycleService } from './app-lifecycle-service';

/** The lifecycle state the page is in now. */
export function currentLifecycleState(doc: Document = document): AppLifecycleState {
  // Visibility is tested first, so a hidden page is paused whatever its focus.
  if (doc.visibilityState === 'hidden') return AppLifecycleState.paused;
  return doc.hasFocus() ? AppLifecycleState.resumed : AppLifecycleState.inactive;
}

/**
 * Forwards every lifecycle change of the page to the lifecycle service, which it looks up on the
 * first change and keeps.
 */
export function AppLifecycleObserver(props: { lookupService: () => AppLifecycleService }): null {
  const { lookupService } = props;
  // The ref lets the listeners, attached once per mount, call the latest `lookupService` without
  // being attached again.
  const lookup = useRef(lookupService);
  useEffect(() => {
    lookup.current = lookupService;
  }, [lookupService]);

  useEffect(() => {
    let service: AppLifecycleService | null = null;
    // Starting from the state at mount means that state itself is not sent, only departures from
    // it.
    let last = currentLifecycleState();
    const publish = (state: AppLifecycleState): void => {
      // Several events can report one change, such as visibilitychange and focus on returning to a
      // tab; the service hears of it once.
      if (state === last) return;
      last = state;
      service ??= lookup.current();
      service.setState(state);
    };
    const onChange = (): void => publish(currentLifecycleState());
    const onPageHide = (): void => publish(AppLifecycleState.detached);
    document.addEventListener('visibilitychange', onChange);
    window.addEventListener('focus', onChange);
    window.addEventListener('blur', onChange);
    window.addEventListener('pagehide', onPageHide);
    window.addEventListener('pageshow', onChange);
    return () => {
      document.removeEventListener('visibilitychange', onChange);
      window.removeEventListener('focus', onChange);
      window.removeEventListener('blur', onChange);
      window.removeEventListener('pagehide', onPageHide);
      window.removeEventListener('pageshow', onChange);
    };
  }, []);
  return null;
}
