/*
 * Lets a developer choose a device token and push one example message to it. The token field's
 * text is the sheet's own state, reported to the owner at every change; a click on a row builds
 * that row's payload with the current token, passes it to the send callback and then closes the
 * sheet. The rows come from the fixed group table, drawn through NotificationsGroup. Sending
 * itself, storing the token and removing the sheet are left to the callbacks.
 */
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import * as KivShadows from '../../../../component_library/theme/kiv-shadows';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { useState, type ReactNode } from 'react';
import { cssColor } from '../../../../design_system/brel-colors';
import { materialGlyph, type MaterialGlyphName } from '../../../../component_library/icons/material-glyphs';
import { GlyphIcon } from '../../../../design_system/glyph-icon';
import {
  bookingActions,
  colleaguesActions,
  getDataPayload,
  kontentActions,
  orvikActions,
  sharepointActions,
  testActions,
  type Item,
} from './push-payloads';
import { DeveloperColors } from './developer-colors';
import { TextView } from '../../../../platform/core_ui/text/text-view';
import { TextStyleExtension } from '../../../../platform/core_ui/text/text-style';

export const SendSheetTexts = {
  title: 'SEND PUSH TO TOKEN',
  hint: 'Enter a fcm token',
  addToken: "Use this device's token",
  clearToken: 'Clear token',
} as const;

/**
 * Serves both as the sheet's heading and as the heading of each group, so a style change here
 * affects both.
 */
export function DevTitleWidget({ title }: { title: string }) {
  return (
    <TextView
      as="h3"
      style={TextStyleExtension.withColor(KivViewTextStyles.developerSectionTitle, 'black')}
      css={{ margin: '24px 0 8px 16px' }}
    >
      {title}
    </TextView>
  );
}

/**
 * The colour is a number, as in the colour tables, and needs cssColor before it can be used as a
 * CSS background.
 */
function IconBox({ color, icon }: { color: number; icon: MaterialGlyphName }) {
  return (
    <span style={{ background: cssColor(color), borderRadius: 8, padding: 5, display: 'inline-flex' }}>
      <GlyphIcon icon={materialGlyph(icon)} size={24} color={KivColors.white} />
    </span>
  );
}

export interface NotificationsGroupProps {
  items: readonly Item[];
  /**
   * One element, repeated in front of every row of the group.
   */
  iconBox: ReactNode;
  title: string;
  token: string;
  /**
   * Receives the entry, not a payload; the sheet builds the message so that it uses the token at
   * the time of the click.
   */
  onSend: (item: Item) => void;
}

/**
 * Each row is a full-width button, so the whole line can be clicked and reached by keyboard. The
 * separator is a top border on every row but the first: three rows show two lines, and a single
 * row shows none.
 */
export function NotificationsGroup({ items, iconBox, title, onSend }: NotificationsGroupProps) {
  return (
    <section aria-label={title}>
      <DevTitleWidget title={title} />
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, background: 'white', borderRadius: 16 }}>
        {items.map((item, i) => (
          <li key={item.type} style={{ borderTop: i === 0 ? 'none' : KivShadows.listSeparator }}>
            <button
              type="button"
              onClick={() => onSend(item)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                width: '100%',
                padding: '8px 12px',
                background: 'none',
                border: 0,
                textAlign: 'start',
                cursor: 'pointer',
              }}
            >
              {iconBox}
              <span style={{ flex: 1 }}>{item.label}</span>
              <GlyphIcon icon={materialGlyph('send')} size={18} />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Array order is the order on screen. Titles double as React keys and as section labels, so they
 * have to be unique.
 */
const GROUPS: readonly { title: string; color: number; icon: MaterialGlyphName; items: readonly Item[] }[] = [
  {
    title: 'ORVIK NOTIFICATIONS',
    color: DeveloperColors.sendSheetOrvikGroup,
    icon: 'notification_important',
    items: orvikActions,
  },
  {
    title: 'COLLEAGUES NOTIFICATIONS',
    color: DeveloperColors.sendSheetGroup,
    icon: 'person',
    items: colleaguesActions,
  },
  {
    title: 'BOOKING NOTIFICATIONS',
    color: DeveloperColors.sendSheetGroup,
    icon: 'book',
    items: bookingActions,
  },
  {
    title: 'KONTENT NOTIFICATIONS',
    color: DeveloperColors.sendSheetGroup,
    icon: 'date_range',
    items: kontentActions,
  },
  {
    title: 'SHAREPOINT NOTIFICATIONS',
    color: DeveloperColors.sendSheetGroup,
    icon: 'newspaper',
    items: sharepointActions,
  },
  {
    title: 'TEST NOTIFICATIONS',
    color: DeveloperColors.sendSheetTestGroup,
    icon: 'approval',
    items: testActions,
  },
];

export interface SendNotificationsBottomSheetProps {
  /** The token field's starting text (the stored demo token). */
  initialToken: string;
  /** This device's push token, empty when it has none. */
  deviceToken: string;
  /**
   * Called for each keystroke and for the add and clear buttons, but not for the initial text.
   */
  onTokenChanged: (token: string) => void;
  /**
   * The sheet waits for the promise but ignores its boolean; it closes after a refused send too,
   * so telling the person about a failure is up to this callback.
   */
  send: (payload: Readonly<Record<string, unknown>>) => Promise<boolean>;
  /** Closes the sheet with the token it sent to. */
  close: (token: string) => void;
}

export function SendNotificationsBottomSheet({
  initialToken,
  deviceToken,
  onTokenChanged,
  send,
  close,
}: SendNotificationsBottomSheetProps) {
  // initialToken is read on the first render only; a later change of the prop does not overwrite
  // what was typed.
  const [token, setToken] = useState(initialToken);
  // Goes to true once and is never reset, because the sheet is closed after its one send. An owner
  // that kept it mounted after close would find its rows inactive.
  const [sending, setSending] = useState(false);
  // The single way to change the token, which keeps the field and the owner's copy equal. With an
  // empty deviceToken, the add button has the same effect as the clear button.
  const change = (next: string) => {
    setToken(next);
    onTokenChanged(next);
  };
  // Works with the token of the render in which the row was clicked. If "abc" is sent and the
  // field is edited to "abcd" meanwhile, close still receives "abc", the token the message went
  // to.
  const sendItem = async (item: Item) => {
    // Drops further clicks while a send is running, so that a double click does not push twice.
    if (sending) return;
    setSending(true);
    try {
      await send(getDataPayload(item.type, token));
    } finally {
      // In finally, so the sheet also closes when building or sending the message throws.
      close(token);
    }
  };
  return (
    <div
      role="dialog"
      aria-label={SendSheetTexts.title}
      style={{
        width: '100%',
        maxHeight: '90vh',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: 18,
        background: KivShadows.sendSheetBackground,
        backdropFilter: 'blur(12px)',
      }}
    >
      <DevTitleWidget title={SendSheetTexts.title} />
      <div style={{ display: 'flex', gap: 8, background: 'white', borderRadius: 24, padding: '8px 16px' }}>
        <input
          aria-label={SendSheetTexts.hint}
          placeholder={SendSheetTexts.hint}
          value={token}
          onChange={(e) => change(e.target.value)}
          style={{ flex: 1, border: 'none', outline: 'none', background: 'transparent', minWidth: 0 }}
        />
        <button type="button" aria-label={SendSheetTexts.addToken} onClick={() => change(deviceToken)}>
          <GlyphIcon icon={materialGlyph('add')} size={20} />
        </button>
        <button type="button" aria-label={SendSheetTexts.clearToken} onClick={() => change('')}>
          <GlyphIcon icon={materialGlyph('clear')} size={20} />
        </button>
      </div>
      {GROUPS.map((g) => (
        <NotificationsGroup
          key={g.title}
          title={g.title}
          items={g.items}
          token={token}
          iconBox={<IconBox color={g.color} icon={g.icon} />}
          onSend={(item) => void sendItem(item)}
        />
      ))}
      <div style={{ height: 50 }} />
    </div>
  );
}
