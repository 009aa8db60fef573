import { createContext, useContext, type ReactNode } from 'react';

const ErrorDetailsContext = createContext(false);

/**
 * Whether error views may open their technical details (the error text and stack trace). The
 * host enables it outside production; it stays off where nobody says.
 */
export function ErrorDetailsScope(props: { enabled: boolean; children?: ReactNode }): ReactNode {
  return <ErrorDetailsContext.Provider value={props.enabled}>{props.children}</ErrorDetailsContext.Provider>;
}

export function useErrorDetailsEnabled(): boolean {
  return useContext(ErrorDetailsContext);
}
