/*
 * Shows a fixed title and one centred line of text; it loads no data and takes no input.
 */
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';

export function MyTimeOffPage() {
  return (
    <KivScaffold
      title="My time off"
      body={
        <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
          <p>My time off page</p>
        </div>
      }
    />
  );
}
