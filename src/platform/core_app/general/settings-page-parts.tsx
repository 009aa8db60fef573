import Switch from '@mui/material/Switch';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useUnmount } from '../../app_core/use-unmount';
import type { Bloc } from '../../core/bloc/bloc';
import { RetryableError } from '../../core/deferred/retryable-error';
import { listen } from '../../core/streams/listen';
import type { EventStream } from '../../core/streams/stream-event';
import type { DialogContext } from '../../core_ui/dialogs/dialog-context';
import { showTechnicalErrorPopup } from '../../core_ui/dialogs/technical-error-popup';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { PlatformSnackBarLayer, PlatformSnackBars } from '../../core_ui/views/platform-snack-bar';

/** Runs `start` once, on the first render. */
export function useOnce(start: () => void): void {
  const done = useRef(false);
  if (!done.current) {
    done.current = true;
    start();
  }
}

/** The snack bars of one settings page, gone with it. */
export function usePageSnackBars(): PlatformSnackBars {
  const [bars] = useState(() => new PlatformSnackBars());
  useUnmount(() => bars.dispose());
  return bars;
}

/**
 * Shows the technical-error popup for each failure of `stream`, for the bloc's lifetime. With
 * `retry`, its "Try again" closes the popup and reruns what failed, when that can be rerun.
 */
export function popupOnFailure(
  bloc: Bloc,
  stream: EventStream<unknown>,
  dialogs: () => DialogContext,
  retry: boolean,
): void {
  bloc.subscriptions.add(
    listen(stream, {
      onData: () => undefined,
      onError: (error) => {
        const context = dialogs();
        void showTechnicalErrorPopup(
          context,
          retry
            ? () => {
                context.navigator.pop(false);
                if (error instanceof RetryableError) void error.retry?.();
              }
            : null,
        );
      },
    }),
  );
}

/** The latest value of something that changes with every render, for callbacks made once. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  ref.current = value;
  return ref;
}

/** A settings page's frame: its scrolling content and the snack bar along its bottom. */
export function SettingsPageFrame(props: { readonly bars: PlatformSnackBars; readonly children: ReactNode }) {
  const palette = usePalette();
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: palette.white }}>
        {props.children}
      </div>
      <PlatformSnackBarLayer bars={props.bars} />
    </div>
  );
}

export function Divider(): ReactNode {
  const palette = usePalette();
  return <div role="separator" style={{ height: 1, background: palette.chromeLight, flexShrink: 0 }} />;
}

export function SectionTitle(props: { readonly children: ReactNode }): ReactNode {
  const palette = usePalette();
  return (
    <TextView
      as="h2"
      style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground)}
      css={{ margin: 0 }}
    >
      {props.children}
    </TextView>
  );
}

/** A labelled switch row; `name` is what a screen reader calls the switch. */
export function SwitchRow(props: {
  readonly label: string;
  readonly name: string;
  readonly text?: string;
  readonly checked: boolean;
  readonly disabled: boolean;
  readonly onChange: (value: boolean) => void;
}): ReactNode {
  const palette = usePalette();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <TextView as="div" style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.foreground)}>
          {props.label}
        </TextView>
        {props.text !== undefined && (
          <TextView as="div" style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}>
            {props.text}
          </TextView>
        )}
      </div>
      <Switch
        checked={props.checked}
        disabled={props.disabled}
        onChange={(_, value) => props.onChange(value)}
        slotProps={{ input: { 'aria-label': props.name } }}
      />
    </div>
  );
}
