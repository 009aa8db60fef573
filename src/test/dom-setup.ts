import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import 'fake-indexeddb/auto';
import { loadDialogLayer } from '../design_system/navigation/overlay-host';

afterEach(() => cleanup());

// The app fetches the dialog layer while idle after the first page; tests start where pages do.
await loadDialogLayer();
