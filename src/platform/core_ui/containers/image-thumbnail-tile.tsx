import type { ReactNode } from 'react';

/** A square picture of the smaller side, with a button 8 from its top-right corner. */
export function ImageThumbnailTile(props: { image: ReactNode; button?: ReactNode }): ReactNode {
  return (
    <div
      style={{
        position: 'relative',
        aspectRatio: '1',
        maxWidth: '100%',
        maxHeight: '100%',
        borderRadius: 6,
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>{props.image}</div>
      {props.button !== undefined && (
        <div style={{ position: 'absolute', top: 8, right: 8 }}>{props.button}</div>
      )}
    </div>
  );
}
