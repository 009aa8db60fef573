/*
 * Tests the dialogs inside a real overlay host, from showing them to the result their promise
 * delivers. A small component picks up the host's navigator during render, and the cases use it to
 * open dialogs as a page would. `BrelAlert` is also rendered directly, to check its buttons and
 * title style without a route around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Locale } from '../../core/locale/locale';
import { BrelAlert } from '../../design_system/alert/brel-alert';
import {
  OverlayHost,
  useDialogNavigator,
  type DialogNavigator,
} from '../../design_system/navigation/overlay-host';
import { KivLocalizationsScope, loadKivLocalizations } from '../l10n';
import { TextEditingController } from '../../platform/core_ui/inputs/text-editing-controller';
import { AlertDiagloTextInput } from './alert-diaglo-text-input';
import { KivErrorDialog, showGenericErrorDialog } from './kiv-error-dialog';

/**
 * Set anew whenever `Grab` renders, so it belongs to the host rendered last.
 */
let dialogs: DialogNavigator | undefined;
/**
 * The navigator comes from a hook, which only works in a component below the host; this one
 * renders nothing and just hands it out.
 */
function Grab() {
  dialogs = useDialogNavigator();
  return null;
}

function app(language: string) {
  return render(
    <KivLocalizationsScope locale={new Locale(language)}>
      <OverlayHost>
        <Grab />
      </OverlayHost>
    </KivLocalizationsScope>,
  );
}

/**
 * Turns a forgotten `app()` call into a clear error and spares the callers the undefined check.
 */
function navigator(): DialogNavigator {
  if (!dialogs) throw new Error('no host');
  return dialogs;
}

describe('KivErrorDialog', () => {
  // Loads the German table in advance, because the cases look for the texts right after showing
  // the dialog, without waiting.
  beforeAll(() => loadKivLocalizations(new Locale('de')));

  it.each([
    ['en', 'Error', 'Something was wrong!', 'Accept'],
    ['de', 'Fehler', 'Es ist ein Fehler aufgetreten!', 'Akzeptieren'],
  ])(
    'in %s shows the localized title and message, and its action closes it',
    async (language, title, message, accept) => {
      const user = userEvent.setup();
      app(language);
      // Starts as a string so that the later check for undefined proves the promise was resolved;
      // an unset variable would pass without it.
      let closed: unknown = 'open';
      act(
        () =>
          void navigator()
            .show(() => <KivErrorDialog />)
            .then((r) => (closed = r)),
      );
      const dialog = screen.getByRole('alertdialog', { name: title });
      expect(dialog.textContent).toContain(message);
      // The title is in the error colour, set as an inline style on the element that holds the
      // text.
      expect((screen.getByText(title) as HTMLElement).style.color).toBe('rgb(234, 91, 84)');
      await user.click(screen.getByRole('button', { name: accept }));
      expect(screen.queryByRole('alertdialog')).toBeNull();
      // Accepting pops the route without a value.
      expect(closed).toBeUndefined();
    },
  );

  it('shows a given message unchanged', () => {
    app('en');
    act(() => void navigator().show(() => <KivErrorDialog message="Desk 4.12 is taken" />));
    expect(screen.getByRole('alertdialog').textContent).toContain('Desk 4.12 is taken');
  });

  it('is closed by a tap outside when shown by showGenericErrorDialog', async () => {
    app('en');
    act(() => showGenericErrorDialog(navigator()));
    expect(screen.getByRole('alertdialog', { name: 'Error' })).toBeTruthy();
    // Clicks the barrier itself, the area around the dialog, instead of anything in the dialog.
    fireEvent.click(document.querySelector('[data-barrier]') as HTMLElement);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('BrelAlert', () => {
  it('calls only the tapped action, the grey secondary one included, and never closes itself', async () => {
    const user = userEvent.setup();
    const primary = vi.fn();
    const secondary = vi.fn();
    render(
      <BrelAlert
        title="Leave?"
        message="Changes are lost"
        primaryText="Leave"
        onPrimaryPressed={primary}
        secondaryText="Stay"
        onSecondaryPressed={secondary}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Stay' }));
    // The counts are checked after each click, so a button that ran both actions would show up at
    // once.
    expect([primary.mock.calls.length, secondary.mock.calls.length]).toEqual([0, 1]);
    expect((screen.getByRole('button', { name: 'Stay' }) as HTMLElement).style.color).toBe(
      'rgb(116, 121, 122)',
    );
    await user.click(screen.getByRole('button', { name: 'Leave' }));
    expect([primary.mock.calls.length, secondary.mock.calls.length]).toEqual([1, 1]);
    // Both actions have run and the alert is still there: closing is up to the callbacks.
    expect(screen.getByRole('alertdialog')).toBeTruthy();
  });

  it('uses a custom title style whole, colour included', () => {
    render(
      <BrelAlert
        title="T"
        message="M"
        primaryText="OK"
        onPrimaryPressed={() => undefined}
        titleStyle={{ fontSize: 30 }}
      />,
    );
    const title = screen.getByText('T') as HTMLElement;
    // The empty colour shows that the given style replaces the default one and is not merged into
    // it.
    expect([title.style.fontSize, title.style.color]).toEqual(['30px', '']);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

it('returns the empty text, not nothing, when the text-input dialog is saved empty', async () => {
  const user = userEvent.setup();
  app('en');
  // Three outcomes stay distinguishable: "open" means never closed, undefined means closed without
  // a value, and an empty string is the saved text.
  let result: unknown = 'open';
  act(
    () =>
      void navigator()
        .show(() => <AlertDiagloTextInput title="Licence plate" controller={new TextEditingController()} />)
        .then((r) => (result = r)),
  );
  await user.click(screen.getByRole('button', { name: 'Save' }));
  expect(result).toBe('');
});
