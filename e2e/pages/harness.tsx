// Test-only page: shows what the stand-in serving this page holds, so browser tests can see
// that each worker talks to a stand-in of its own.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

function Harness() {
  const [now, setNow] = useState<string>();
  useEffect(() => {
    void fetch('/__test/clock')
      .then((r) => r.json() as Promise<{ now: string }>)
      .then((body) => setNow(body.now));
  }, []);
  return <output aria-label="stand-in clock">{now ?? 'loading'}</output>;
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<Harness />);
