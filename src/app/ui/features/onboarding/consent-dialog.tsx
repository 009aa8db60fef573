import { useEffect, useRef, useState } from 'react';
import { KivLocalizations } from '../../../../component_library/l10n';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import { BrelPrimaryButton } from '../../../../design_system/buttons/brel-primary-button';
import { HtmlContentView } from '../../../../platform/core_ui/content/html-content-view';

export interface ConsentDocument {
  readonly title: string;
  /** HTML from the content service; the content view sanitises it. */
  readonly body: string;
}

// Scroll positions are fractional on some screens: within a pixel of the end counts as the end.
const READ_TOLERANCE_PX = 1;

export function isReadToTheEnd(
  element: Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>,
): boolean {
  return element.scrollHeight - element.clientHeight - element.scrollTop <= READ_TOLERANCE_PX;
}

/** Reads the title and body of each content object; anything else is left out. */
export function toConsentDocuments(data: unknown): ConsentDocument[] {
  if (!Array.isArray(data)) return [];
  const value = (element: unknown): string => {
    const v =
      typeof element === 'object' && element !== null ? (element as { value?: unknown }).value : undefined;
    return typeof v === 'string' ? v : '';
  };
  return data
    .map((item: unknown) => {
      const elements =
        typeof item === 'object' && item !== null
          ? (item as { elements?: Record<string, unknown> }).elements
          : undefined;
      return { title: value(elements?.title), body: value(elements?.body) };
    })
    .sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
}

type Load = { kind: 'loading' } | { kind: 'error' } | { kind: 'data'; documents: ConsentDocument[] };

/** One consent document; it can be accepted only once it has been read to the end. */
export function ConsentDialog({
  kind,
  load,
  onAccept,
  onClose,
}: {
  kind: string;
  load: () => Promise<unknown>;
  onAccept: () => void;
  onClose: () => void;
}) {
  const texts = KivLocalizations.of();
  const [state, setState] = useState<Load>({ kind: 'loading' });
  const [read, setRead] = useState(false);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let live = true;
    load().then(
      (data) => live && setState({ kind: 'data', documents: toConsentDocuments(data) }),
      () => live && setState({ kind: 'error' }),
    );
    return () => {
      live = false;
    };
  }, [load]);

  useEffect(() => {
    if (state.kind !== 'data') return;
    // A document that fits without scrolling counts as read.
    const timer = setTimeout(() => {
      if (box.current && isReadToTheEnd(box.current)) setRead(true);
    }, 300);
    return () => clearTimeout(timer);
  }, [state]);

  const title = kind === 'terms_of_use' ? texts.generic_terms_of_use : texts.generic_privacy_policy;
  return (
    <div
      role="dialog"
      aria-label={title}
      style={{ background: 'white', borderRadius: 16, padding: 20, width: '85vw' }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          aria-label="Close"
          onClick={onClose}
          style={{ background: 'none', border: 0, color: '#23366F' }}
        >
          ✕
        </button>
      </div>
      <h2 style={{ color: '#23366F', fontSize: 18, marginTop: 18 }}>{title}</h2>
      <div
        ref={box}
        data-testid="consent-text"
        style={{ height: '33vh', overflowY: 'scroll', overscrollBehavior: 'none' }}
        onScroll={(event) => {
          if (isReadToTheEnd(event.currentTarget)) setRead(true);
        }}
      >
        {state.kind === 'loading' && <KivLoader color={0xff2167ae} />}
        {state.kind === 'error' && <p role="alert">{texts.generic_offline_conexion}</p>}
        {state.kind === 'data' &&
          state.documents.map((d) => (
            <article key={d.title}>
              <h3 style={{ fontSize: 14, lineHeight: 1.4, color: '#2167AE' }}>{d.title}</h3>
              <HtmlContentView html={d.body} />
            </article>
          ))}
      </div>
      <div style={{ padding: 20 }}>
        <BrelPrimaryButton
          text={texts.accept_button_dialog}
          backgroundColor={read ? undefined : 0xffeef0f1}
          onPressed={read ? onAccept : undefined}
        />
      </div>
    </div>
  );
}
