/*
 * Tests the form fields by using them as a person would and checking the callbacks, the accessible
 * roles and a few exact colours and sizes. Most cases go through `app`, which adds English texts
 * and an overlay host for the fields that open a dialog. Where a field leaves its value to the
 * caller, a small `Host` component plays that caller and keeps the state.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState, type ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Locale } from '../../core/locale/locale';
import { OverlayHost } from '../../design_system/navigation/overlay-host';
import { KivLocalizationsScope } from '../l10n';
import { KivPercentageManager } from '../../design_system/responsive/kiv-percentage-manager';
import { DropDownField } from './drop-down-field';
import { InputFieldBaseWidget } from './input-field-base-widget';
import { KivGenericTextField } from './kiv-generic-text-field';
import { CheckBoxFormField } from './labelled/check-box-form-field';
import { FieldLabels } from './labelled/field-labels';
import { GenericButton } from './labelled/generic-button';
import { GenericLabelDefaultData } from './labelled/generic-label-default-data';
import { GenericTextArea } from './labelled/generic-text-area';
import { KivForm, type KivFormHandle } from './labelled/kiv-form';
import { NumericInputField } from './numeric-input-field';
import { TextEditingController } from '../../platform/core_ui/inputs/text-editing-controller';
import { TimeField } from './time-field';

// Sets up the responsive measurements for a portrait area of 390 by 844 once, before any field is
// rendered.
beforeAll(() =>
  new KivPercentageManager().init({ paddingTop: 0 }, { maxWidth: 390, maxHeight: 844 }, 'portrait'),
);

/**
 * Returns the render result, whose `rerender` replaces the whole tree. Cases that rerender
 * therefore have to write out the providers again.
 */
function app(children: ReactNode) {
  return render(
    <KivLocalizationsScope locale={new Locale('en')}>
      <OverlayHost>{children}</OverlayHost>
    </KivLocalizationsScope>,
  );
}

describe('DropDownField', () => {
  const options = ['Zurich', 'Basel', 'Bern', 'Geneva', 'Lugano'];

  it('opens only with several options or when always enabled', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const { rerender } = app(
      <DropDownField
        placeholder="Office"
        value="Zurich"
        options={['Zurich']}
        isExpanded={false}
        onTap={onTap}
        onSelected={vi.fn()}
      />,
    );
    // With a single option the closed field has no tap handler, so it is not exposed as a button,
    // and no chevron is drawn.
    expect(screen.queryByRole('button')).toBeNull();
    expect(document.querySelector('[data-glyph]')).toBeNull();
    rerender(
      <KivLocalizationsScope locale={new Locale('en')}>
        <DropDownField
          placeholder="Office"
          value="Zurich"
          options={['Zurich']}
          alwaysEnabled
          isExpanded={false}
          onTap={onTap}
          onSelected={vi.fn()}
        />
      </KivLocalizationsScope>,
    );
    // The options are the same as before; `alwaysEnabled` alone makes the field a button. The
    // pattern matches a part of its name, as the name may hold more than the value.
    await user.click(screen.getByRole('button', { name: /Zurich/ }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('lists the options in alternating rows, the first with the close chevron, and reports the tapped one', async () => {
    const user = userEvent.setup();
    const onSelected = vi.fn();
    app(
      <DropDownField
        placeholder="Office"
        options={options}
        isExpanded
        onTap={vi.fn()}
        onSelected={onSelected}
      />,
    );
    const rows = screen.getAllByRole('option');
    // Rows with an even index are white and those with an odd one off-white, so five rows start
    // and end in white.
    expect(rows.map((r) => r.style.background)).toEqual([
      'rgb(255, 255, 255)',
      'rgb(238, 240, 241)',
      'rgb(255, 255, 255)',
      'rgb(238, 240, 241)',
      'rgb(255, 255, 255)',
    ]);
    // Just the first row carries a glyph.
    expect(rows.map((r) => r.querySelector('[data-glyph]') !== null)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    await user.click(rows[2] as HTMLElement);
    // The index counts from 0, so the third row reports 2 together with its text.
    expect(onSelected).toHaveBeenCalledWith(2, 'Bern');
  });
});

describe('InputFieldBaseWidget', () => {
  it('shows the placeholder in the value colour, and an error outline over a disabled fill', () => {
    // Sets both states at once to show that they do not exclude each other: the error decides the
    // outline, the disabled state the fill.
    app(<InputFieldBaseWidget placeholder="Pick one" disabled hasError />);
    const value = screen.getByText('Pick one');
    expect(value.style.color).toBe('rgb(146, 154, 156)');
    // Walks up from the text to the box that carries the validity attribute, since border and
    // background are set there.
    const box = value.closest('[aria-invalid]') as HTMLElement;
    expect(box.style.border).toBe('1px solid rgb(244, 67, 54)');
    expect(box.style.background).toBe('rgba(255, 255, 255, 0.4)');
  });
});

describe('TimeField', () => {
  // Months count from 0, so this is 5 March 2025, 9:30 local time.
  const initial = new Date(2025, 2, 5, 9, 30);

  it('reports the initial time on "Done", nothing on "Cancel", and does not open when disabled', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const { rerender } = app(
      <TimeField label="Start" value="9:30" initialDateTime={initial} onChanged={onChanged} />,
    );
    await user.click(screen.getByRole('button', { name: /Start/ }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // The dialog has to be gone before the field is opened again, which also proves that
    // cancelling closes it.
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.click(screen.getByRole('button', { name: /Start/ }));
    await user.click(screen.getByRole('button', { name: 'Done' }));
    // Compares the complete list of calls: one entry, from "Done", shows that "Cancel" reported
    // nothing.
    expect(onChanged.mock.calls).toEqual([[initial]]);

    rerender(
      <KivLocalizationsScope locale={new Locale('en')}>
        <OverlayHost>
          <TimeField label="Start" value="9:30" initialDateTime={initial} disabled onChanged={onChanged} />
        </OverlayHost>
      </KivLocalizationsScope>,
    );
    // The click is still made on the disabled field; what counts is that no dialog follows.
    await user.click(screen.getByRole('button', { name: /Start/ }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('reports the time the wheel was turned to', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    app(
      <TimeField
        label="End"
        value="9:30"
        initialDateTime={initial}
        minuteInterval={15}
        onChanged={onChanged}
      />,
    );
    await user.click(screen.getByRole('button', { name: /End/ }));
    // The hour list runs on a 12-hour clock, so 2 needs the period as well to become 14.
    await user.selectOptions(screen.getByRole('listbox', { name: 'Hour' }), '2');
    await user.selectOptions(screen.getByRole('listbox', { name: 'Period' }), 'PM');
    await user.selectOptions(screen.getByRole('listbox', { name: 'Minute' }), '45');
    await user.click(screen.getByRole('button', { name: 'Done' }));
    // 2, PM and 45 make 14:45. The date stays that of the initial value, as only the time is
    // chosen.
    expect(onChanged).toHaveBeenCalledWith(new Date(2025, 2, 5, 14, 45));
  });
});

describe('NumericInputField', () => {
  it('proposes the neighbours and shows what the caller passes back', async () => {
    const user = userEvent.setup();
    const proposals: number[] = [];
    // Stands in the caller's place: it records each proposed value and decides which one to keep.
    function Host() {
      const [value, setValue] = useState(1);
      // The caller keeps the value at 1 or more.
      const accept = (v: number) => {
        proposals.push(v);
        setValue(Math.max(1, v));
      };
      return <NumericInputField label="Guests" value={value} onIncrement={accept} onDecrement={accept} />;
    }
    app(<Host />);
    const [minus, plus] = screen.getAllByRole('button');
    await user.click(minus as HTMLElement);
    // The minus button proposed 0, but the host kept 1. The field shows the value it is given, not
    // the one it proposed.
    expect(screen.getByRole('status').textContent).toBe('1');
    await user.click(plus as HTMLElement);
    // The second proposal is 2 and not 1, because it starts from the kept value 1 and not from the
    // refused 0.
    expect([proposals, screen.getByRole('status').textContent]).toEqual([[0, 2], '2']);
  });
});

describe('KivGenericTextField', () => {
  it('has no outline until the first tap, then keeps it', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    app(
      <>
        <KivGenericTextField label="Plate" controller={controller} onChanged={onChanged} />
        <button type="button">elsewhere</button>
      </>,
    );
    const container = document.querySelector('[data-part="container"]') as HTMLElement;
    // The border is there from the start, only transparent, so the later colour does not change
    // the size of the box.
    expect(container.style.border).toBe('1px solid transparent');
    await user.click(screen.getByLabelText('Plate'));
    await user.keyboard('ZH 1');
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    // The focus is on the other button by now, so the outline does not depend on focus.
    expect(container.style.border).toBe('1px solid rgb(33, 103, 174)');
    // The controller and the callback both end up with the full text. Typing reports once per
    // change, so only the last call is compared.
    expect([controller.text, onChanged.mock.lastCall]).toEqual(['ZH 1', ['ZH 1']]);
  });
});

describe('labelled form fields', () => {
  // A required label gets a star. A colon follows, with a space before it if there is a star,
  // except for a text area label that ends in a question mark: "Why?" becomes "Why?*" and
  // "Motivation" becomes "Motivation* :". The last row has no required flag and shows the starred
  // form.
  it.each([
    [FieldLabels.input('Name', true), 'Name* :'],
    [FieldLabels.input('Name', false), 'Name:'],
    [FieldLabels.textArea('Why?', true), 'Why?*'],
    [FieldLabels.textArea('Why?', false), 'Why?'],
    [FieldLabels.textArea('Motivation', true), 'Motivation* :'],
    [FieldLabels.textArea('Motivation', false), 'Motivation:'],
    [FieldLabels.always('Start'), 'Start* :'],
  ])('label %s', (shown, expected) => expect(shown).toBe(expected));

  it('shows "-" for a missing value', () => {
    app(<GenericLabelDefaultData label="Manager" />);
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('refuses a 501st character and counts out of 500', async () => {
    const user = userEvent.setup();
    app(<GenericTextArea label="Motivation" isRequired />);
    const area = screen.getByRole('textbox', { name: 'Motivation* :' });
    await user.click(area);
    // Pasting delivers all 501 characters in one change, so the limit has to cut a long text and
    // not merely block a single key.
    await user.paste('x'.repeat(501));
    expect((area as HTMLTextAreaElement).value).toHaveLength(500);
    // Finds the counter through the attribute that links it to the text area, which checks that
    // link for screen readers too.
    const count = document.getElementById(area.getAttribute('aria-describedby')!);
    expect(count?.textContent).toBe('500/500');
  });

  it('shows "You must accept this" under an unticked check box when the form is submitted', async () => {
    const user = userEvent.setup();
    const saved = vi.fn();
    // Drives the form from outside through its handle: saving runs only if validation returns
    // true.
    function Host() {
      const form = useRef<KivFormHandle>(null);
      return (
        <KivForm formRef={form}>
          <CheckBoxFormField label="I agree" />
          <GenericTextArea label="Why?" isRequired={false} onSaved={saved} />
          <GenericButton child="Send" onPressed={() => form.current?.validate() && form.current.save()} />
        </KivForm>
      );
    }
    app(<Host />);
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByRole('alert').textContent).toBe('You must accept this');
    // The unticked box makes `validate()` fail, so `save()` is not reached and even the valid text
    // area is not saved.
    expect(saved).not.toHaveBeenCalled();
    await user.click(screen.getByRole('checkbox', { name: 'I agree' }));
    await user.click(screen.getByRole('button', { name: 'Send' }));
    // The second submit validates again with the box ticked, and the message is gone.
    expect(screen.queryByRole('alert')).toBeNull();
    // The text area was never touched, and it still reports an empty string. Being optional, it
    // does not hold up the form.
    expect(saved).toHaveBeenCalledWith('');
  });

  it('draws a button without an action disabled, 54 high', () => {
    app(<GenericButton child="Send" />);
    const button = screen.getByRole('button', { name: 'Send' }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    // Reads the computed style, which covers a height from a style sheet as well as an inline one.
    expect(getComputedStyle(button).height).toBe('54px');
  });
});
