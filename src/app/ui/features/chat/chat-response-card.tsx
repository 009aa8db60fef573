/*
 * Draws an assistant reply that decodes to a card as React elements, styled from a host config
 * asset. ChatResponseCard decodes the content and hands it to DrawnCard, which holds the input
 * values in one state map and passes them down with the config and callbacks as a Scope. Elements
 * walks the body and recurses through containers and columns; inputs write back through setValue,
 * and buttons end in onSubmit or onOpenUrl. Card and config are untyped JSON, so small helpers
 * turn a wrongly typed field into an empty value or a default.
 */
import { useEffect, useId, useState, type CSSProperties, type ReactNode } from 'react';
import Markdown from 'react-markdown';
import { assetUrl } from '../../../../component_library/icons/asset-gen-image';
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import type { JsonObject } from '../../../../core/json/json-fields';
import { cssColor } from '../../../../design_system/brel-colors';
import { useTextCss } from '../../../../platform/core_ui/text/text-view';
import { TextStyleExtension } from '../../../../platform/core_ui/text/text-style';
import { decodeCard } from './chat-actions';
import { ChatColors } from './chat-colors';

export const HOST_CONFIG_PATH = 'assets/files/cards/host_config';

interface HostConfig {
  readonly fontFamily: string;
  readonly spacing: Readonly<Record<string, number>>;
  readonly fontSizes: Readonly<Record<string, number>>;
  readonly fontWeights: Readonly<Record<string, number>>;
  readonly colors: Readonly<Record<string, string>>;
  readonly buttonSpacing: number;
}

/**
 * The components read keys such as 'small', 'padding', 'bolder' and 'accent' without a fallback of
 * their own, so these keys must stay here. readHostConfig copies the loaded values over these maps
 * instead of replacing them, which keeps a partial config file usable.
 */
const DEFAULT_HOST: HostConfig = {
  fontFamily: 'inherit',
  spacing: { small: 4, default: 8, medium: 12, large: 16, extraLarge: 24, padding: 12 },
  fontSizes: { small: 12, default: 14, medium: 16, large: 18, extraLarge: 22 },
  fontWeights: { lighter: 300, default: 400, bolder: 700 },
  colors: {
    default: cssColor(KivColors.black),
    accent: cssColor(KivColors.primary),
    good: cssColor(ChatColors.good),
    warning: cssColor(ChatColors.warning),
    attention: cssColor(ChatColors.attention),
  },
  buttonSpacing: 10,
};

/**
 * Gives an empty object for null, arrays and primitives, so lookups can be chained through missing
 * levels without a check at each one.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
/**
 * Starts from a copy of the fallback and overwrites it key by key. With the fallback { small: 4,
 * default: 8 }, the input { small: 6, default: "x" } gives { small: 6, default: 8 }, because the
 * string is skipped. Keys the fallback lacks are added too.
 */
const numbers = (value: unknown, fallback: Readonly<Record<string, number>>) => {
  const out: Record<string, number> = { ...fallback };
  for (const [k, v] of Object.entries(record(value))) if (typeof v === 'number') out[k] = v;
  return out;
};

function readHostConfig(json: unknown): HostConfig {
  const o = record(json);
  const colors: Record<string, string> = { ...DEFAULT_HOST.colors };
  // A missing level anywhere on this path ends in an empty object; the loop below then adds
  // nothing and the built-in colours remain.
  const foreground = record(record(record(o['containerStyles'])['default'])['foregroundColors']);
  for (const [k, v] of Object.entries(foreground)) {
    // A colour entry is an object whose 'default' holds the CSS string. TextBlock looks colours up
    // in lower case, so a key with capitals in the config would not be found there.
    const c = record(v)['default'];
    if (typeof c === 'string') colors[k] = c;
  }
  const buttonSpacing = record(o['actions'])['buttonSpacing'];
  return {
    fontFamily: typeof o['fontFamily'] === 'string' ? o['fontFamily'] : DEFAULT_HOST.fontFamily,
    spacing: numbers(o['spacing'], DEFAULT_HOST.spacing),
    fontSizes: numbers(o['fontSizes'], DEFAULT_HOST.fontSizes),
    fontWeights: numbers(o['fontWeights'], DEFAULT_HOST.fontWeights),
    colors,
    buttonSpacing: typeof buttonSpacing === 'number' ? buttonSpacing : DEFAULT_HOST.buttonSpacing,
  };
}

/**
 * Shared by all cards. It holds the promise and not the result, so cards mounted while the request
 * still runs wait for the same one.
 */
let hostConfig: Promise<HostConfig> | undefined;

/** Read once per run; the built-in values stand in while it loads or when it cannot be read. */
function loadHostConfig(): Promise<HostConfig> {
  // A response that is not ok becomes null, which readHostConfig turns into the defaults. A
  // network failure or broken JSON ends in the catch. The promise therefore resolves either way,
  // and callers need no error handling; a failed load is kept as well and not tried again until
  // the module is loaded anew.
  hostConfig ??= fetch(assetUrl(HOST_CONFIG_PATH))
    .then((r) => (r.ok ? r.json() : null))
    .then(readHostConfig)
    .catch(() => DEFAULT_HOST);
  return hostConfig;
}

function useHostConfig(): HostConfig {
  // The first render uses the built-in values even when the config is already loaded, because the
  // promise hands its result over later; the card then renders again with the loaded look.
  const [config, setConfig] = useState(DEFAULT_HOST);
  useEffect(() => {
    // Cleared by the cleanup below, so a config that arrives after the card has unmounted does not
    // set state on it.
    let live = true;
    void loadHostConfig().then((c) => live && setConfig(c));
    return () => {
      live = false;
    };
  }, []);
  return config;
}

export interface ChatResponseCardProps {
  readonly content: string;
  readonly onSubmit: (values: Readonly<Record<string, unknown>>) => void;
  /**
   * Takes no argument: the card's own address is not handed over, so the owner decides what opens.
   */
  readonly onOpenUrl: () => void;
}

/**
 * Input values by input id. They stay strings for number and date fields too, since that is what
 * the DOM inputs report.
 */
type Values = Readonly<Record<string, string>>;
type SetValue = (id: string, value: string) => void;

/**
 * What the nested elements need from DrawnCard, which builds a new one on each render, so onAction
 * sees the values of that render.
 */
interface Scope {
  readonly host: HostConfig;
  readonly values: Values;
  readonly setValue: SetValue;
  readonly onAction: (action: Record<string, unknown>) => void;
}

/**
 * Does not convert: a number or boolean in the card gives an empty string, just like a missing
 * field.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Inline formatting only; links and raw markup of the server are shown as text, never followed. */
function CardMarkdown({ children }: { children: string }) {
  return (
    <Markdown
      skipHtml
      allowedElements={['p', 'strong', 'em', 'ul', 'ol', 'li', 'br', 'code']}
      unwrapDisallowed
      components={{ p: ({ children: c }) => <span style={{ display: 'block' }}>{c}</span> }}
    >
      {children}
    </Markdown>
  );
}

/**
 * Size, weight and colour names are matched in lower case, and an unknown or missing name falls
 * back to 'default'. The font size key 'extraLarge' has a capital, so it needs its own case:
 * "ExtraLarge" becomes "extralarge", then 'extraLarge', which is 22 with the built-in sizes.
 */
function TextBlock({ element, host }: { element: Record<string, unknown>; host: HostConfig }) {
  const style: CSSProperties = {
    margin: `${host.spacing['small']}px 0`,
    fontSize:
      host.fontSizes[
        text(element['size']).toLowerCase() === 'extralarge'
          ? 'extraLarge'
          : text(element['size']).toLowerCase()
      ] ?? host.fontSizes['default'],
    fontWeight: host.fontWeights[text(element['weight']).toLowerCase()] ?? host.fontWeights['default'],
    color: host.colors[text(element['color']).toLowerCase()] ?? host.colors['default'],
    overflowWrap: 'anywhere',
  };
  return (
    <div style={style}>
      <CardMarkdown>{text(element['text'])}</CardMarkdown>
    </div>
  );
}

function FactSet({ element, host }: { element: Record<string, unknown>; host: HostConfig }) {
  return (
    <dl
      style={{
        margin: `${host.spacing['default']}px 0`,
        display: 'grid',
        gridTemplateColumns: 'auto 1fr',
        gap: 4,
      }}
    >
      {list(element['facts']).map((fact, i) => {
        const f = record(fact);
        // 'contents' takes the wrapper out of the layout, so the title and value become cells of
        // the two-column grid; an ordinary div would fill one cell with both.
        return (
          <div key={i} style={{ display: 'contents' }}>
            <dt style={{ fontWeight: host.fontWeights['bolder'] }}>{text(f['title'])}</dt>
            <dd style={{ margin: 0, overflowWrap: 'anywhere' }}>{text(f['value'])}</dd>
          </div>
        );
      })}
    </dl>
  );
}

function ChoiceSet({ element, scope }: { element: Record<string, unknown>; scope: Scope }) {
  const id = text(element['id']);
  // Radio buttons with the same name form one group across the page. A generated name keeps two
  // cards in the chat apart even when their inputs share an id.
  const name = useId();
  const label = text(element['label']) || text(element['placeholder']) || id;
  const choices = list(element['choices']).map(record);
  const current = scope.values[id] ?? '';
  // The comparison is exact: "expanded" draws radio buttons, and other or missing styles give the
  // drop-down below.
  if (text(element['style']) === 'expanded') {
    return (
      <fieldset style={{ border: 'none', margin: 0, padding: `${scope.host.spacing['small']}px 0` }}>
        <legend style={{ padding: 0, fontWeight: scope.host.fontWeights['bolder'] }}>{label}</legend>
        {choices.map((c, i) => (
          <label key={i} style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 32 }}>
            <input
              type="radio"
              name={name}
              value={text(c['value'])}
              checked={current === text(c['value'])}
              onChange={() => scope.setValue(id, text(c['value']))}
            />
            {text(c['title'])}
          </label>
        ))}
      </fieldset>
    );
  }
  return (
    <label style={{ display: 'block', padding: `${scope.host.spacing['small']}px 0` }}>
      {label}
      <select
        value={current}
        onChange={(e) => scope.setValue(id, e.target.value)}
        style={{ display: 'block', width: '100%', minHeight: 32 }}
      >
        {choices.map((c, i) => (
          <option key={i} value={text(c['value'])}>
            {text(c['title'])}
          </option>
        ))}
      </select>
    </label>
  );
}

/**
 * Maps card input types to HTML input types. An entry here is not enough to support a new type, as
 * Elements must also route it to FieldInput.
 */
const INPUT_TYPES: Readonly<Record<string, string>> = {
  'Input.Text': 'text',
  'Input.Date': 'date',
  'Input.Time': 'time',
  'Input.Number': 'number',
};

/**
 * A controlled input: the text shown comes from the scope, and typing goes back through setValue.
 * The empty-string fallback keeps it controlled when the id has no value yet. The label falls back
 * to the placeholder and then to the id.
 */
function FieldInput({ element, scope }: { element: Record<string, unknown>; scope: Scope }) {
  const id = text(element['id']);
  return (
    <label style={{ display: 'block', padding: `${scope.host.spacing['small']}px 0` }}>
      {text(element['label']) || text(element['placeholder']) || id}
      <input
        type={INPUT_TYPES[text(element['type'])] ?? 'text'}
        value={scope.values[id] ?? ''}
        onChange={(e) => scope.setValue(id, e.target.value)}
        style={{ display: 'block', width: '100%', boxSizing: 'border-box', minHeight: 32 }}
      />
    </label>
  );
}

function Actions({ actions, scope }: { actions: unknown[]; scope: Scope }) {
  // Hooks must run in the same order on each render, so this one stays above the early return for
  // an empty list.
  const actionCss = useTextCss(
    TextStyleExtension.withColor(KivViewTextStyles.chatCardAction, scope.host.colors['accent']),
  );
  // Keeps the two types that onAction and the button title below can deal with; other actions get
  // no button.
  const shown = actions
    .map(record)
    .filter((a) => a['type'] === 'Action.Submit' || a['type'] === 'Action.OpenUrl');
  // Returning nothing also avoids the top margin that an empty row would add.
  if (shown.length === 0) return null;
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: scope.host.buttonSpacing,
        marginTop: scope.host.spacing['default'],
      }}
    >
      {shown.map((action, i) => (
        <button
          key={i}
          type="button"
          onClick={() => scope.onAction(action)}
          style={{
            minHeight: 40,
            padding: '0 16px',
            borderRadius: 8,
            border: `1px solid ${scope.host.colors['accent']}`,
            background: cssColor(KivColors.white),
            ...actionCss,
            cursor: 'pointer',
          }}
        >
          {text(action['title']) || (action['type'] === 'Action.Submit' ? 'Submit' : 'Open')}
        </button>
      ))}
    </div>
  );
}

/**
 * Keys are positions in the list, which fits as the card's elements are not reordered while it is
 * shown. Types without a case draw nothing, including what is nested in them.
 */
function Elements({ items, scope }: { items: unknown[]; scope: Scope }): ReactNode {
  return items.map((item, i) => {
    const element = record(item);
    // Just an explicit false hides an element; a missing flag means visible. A hidden input is
    // still collected by initialValues, so its starting value is part of what gets submitted.
    if (element['isVisible'] === false) return null;
    switch (element['type']) {
      case 'TextBlock':
        return <TextBlock key={i} element={element} host={scope.host} />;
      case 'FactSet':
        return <FactSet key={i} element={element} host={scope.host} />;
      case 'Container':
        return <Elements key={i} items={list(element['items'])} scope={scope} />;
      case 'ColumnSet':
        return (
          <div key={i} style={{ display: 'flex', gap: scope.host.spacing['default'] }}>
            {list(element['columns']).map((column, j) => (
              <div key={j} style={{ flex: 1, minWidth: 0 }}>
                <Elements items={list(record(column)['items'])} scope={scope} />
              </div>
            ))}
          </div>
        );
      case 'Image':
        // The card's pictures are not fetched; their description stands in.
        return text(element['altText']) === '' ? null : <div key={i}>{text(element['altText'])}</div>;
      case 'Input.ChoiceSet':
        return <ChoiceSet key={i} element={element} scope={scope} />;
      case 'Input.Text':
      case 'Input.Date':
      case 'Input.Time':
      case 'Input.Number':
        return <FieldInput key={i} element={element} scope={scope} />;
      case 'ActionSet':
        return <Actions key={i} actions={list(element['actions'])} scope={scope} />;
      default:
        return null;
    }
  });
}

/** Starting values of the card's inputs, by their ids. */
function initialValues(items: unknown[], into: Record<string, string> = {}): Record<string, string> {
  // Walks 'items' and 'columns' whatever the element's type, writing into one shared map. A
  // ColumnSet with { type: "Input.Text", id: "city", value: "Bern" } in a column gives { city:
  // "Bern" }. When two inputs share an id, the later one in the walk wins.
  for (const item of items) {
    const e = record(item);
    const id = text(e['id']);
    // Inputs without an id are left out, as they would have no name in the submitted values. Those
    // without a string value start empty.
    if (id !== '' && text(e['type']).startsWith('Input.')) into[id] = text(e['value']);
    initialValues(list(e['items']), into);
    for (const column of list(e['columns'])) initialValues(list(record(column)['items']), into);
  }
  return into;
}

function DrawnCard({
  card,
  onSubmit,
  onOpenUrl,
}: { card: JsonObject } & Omit<ChatResponseCardProps, 'content'>) {
  const host = useHostConfig();
  // The function form runs on mount only, so a later render of the chat does not overwrite what
  // the user has typed.
  const [values, setValues] = useState<Values>(() => initialValues(list(card['body'])));
  const scope: Scope = {
    host,
    values,
    // Builds on the latest state and not on the values of this render, so two changes in quick
    // succession are both kept.
    setValue: (id, value) => setValues((v) => ({ ...v, [id]: value })),
    // On submit the action's fixed data comes first and the inputs are laid over it: data { step:
    // "1", city: "" } with the value { city: "Bern" } gives { step: "1", city: "Bern" }.
    onAction: (action) => {
      if (action['type'] === 'Action.OpenUrl') onOpenUrl();
      else onSubmit({ ...record(action['data']), ...values });
    },
  };
  return (
    <div
      style={{
        fontFamily: host.fontFamily,
        fontSize: host.fontSizes['default'],
        color: host.colors['default'],
        background: cssColor(KivColors.white),
        borderRadius: 8,
        padding: host.spacing['padding'],
      }}
    >
      <Elements items={list(card['body'])} scope={scope} />
      <Actions actions={list(card['actions'])} scope={scope} />
    </div>
  );
}

/** An adaptive card of the assistant; content that is no card draws nothing. */
export function ChatResponseCard({ content, onSubmit, onOpenUrl }: ChatResponseCardProps) {
  const card = decodeCard(content);
  // The hooks live in DrawnCard, so returning early here does not change their order.
  if (card === null) return null;
  return <DrawnCard card={card} onSubmit={onSubmit} onOpenUrl={onOpenUrl} />;
}
