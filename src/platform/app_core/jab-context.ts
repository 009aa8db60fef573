import { createContext } from 'react';
import type { JabScope } from './jab';

/**
 * The nearest injector scope. A file of its own: the app's root opens it on its first page, long
 * before any page that looks objects up brings the injector.
 */
export const JabContext = createContext<JabScope | null>(null);
