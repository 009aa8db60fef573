import { createContext, useContext, type ReactNode } from 'react';

/** How the action tiles below an action bar look: the icon circle and the icon and spinner colours. */
export interface ActionTileStyleData {
  readonly background: string;
  readonly border?: string;
  readonly shadow?: string;
  readonly iconColor: string;
  readonly trackColor: string;
}

const ActionTileStyleContext = createContext<ActionTileStyleData | null>(null);

export const ActionTileStyle = {
  Provider(props: { value: ActionTileStyleData; children?: ReactNode }): ReactNode {
    return (
      <ActionTileStyleContext.Provider value={props.value}>{props.children}</ActionTileStyleContext.Provider>
    );
  },
};

/** The nearest action-tile style; an action tile outside an action bar is a programming error. */
export function useActionTileStyle(): ActionTileStyleData {
  const style = useContext(ActionTileStyleContext);
  if (style === null) throw new Error('No ActionTileStyle above this action tile');
  return style;
}
