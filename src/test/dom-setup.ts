import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import 'fake-indexeddb/auto';
import { loadDialogLayer } from '../design_system/navigation/overlay-host';
import { loadDomRenderer } from '../app/ui/dom-renderer';

afterEach(() => cleanup());

// A loaded machine renders the heavier pages slower than the default second of findBy and waitFor.
configure({ asyncUtilTimeout: 5_000 });

// jsdom lays nothing out and has no scrolling; a page's delayed auto-scroll must not throw in a slow run.
Element.prototype.scrollTo ??= function scrollTo(): void {};

// The app fetches the dialog layer while idle after the first page; tests start where pages do.
await loadDialogLayer();
// The app's start-up loads React's DOM library before its root view renders.
await loadDomRenderer();
