import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../core/time/date-time';
import { ModelEnumMember } from '../core_api/model/model-enum';
import { ServiceRequestAdditionalFieldType } from '../core_api/models/service-request-additional-field-type';
import type { AdditionalFieldAnswer } from '../core_api/models/service-request-create-request';
import type { LocationService } from '../core_api/services/location-service';
import type { ServiceRequestApi } from '../core_api/services/service-request-api';
import type { ApplicationConfigurationService } from '../core_app/shared/application-configuration-service';
import type { BuildingContextService } from '../core_app/shared/building-context-service';
import type { IndoorLocationService } from '../core_app/shared/indoor-location-service';
import { renderPlatform } from '../core_ui/testing/platform-test-harness';
import { defaultVeyraThemeData } from '../core_ui/theme/veyra-theme-data';
import { AdditionalFieldValue, FieldValidationStatus } from './additional-field-value';
import { NewServiceRequestBloc } from './new-service-request-bloc';
import { RequestAdditionalFieldsSection } from './request-additional-fields-section';
import { PickerChoiceButton, PickerSection, RequestFieldBox } from './request-form-fields';

const palette = defaultVeyraThemeData.colors;

let bloc: NewServiceRequestBloc;
beforeEach(() => {
  bloc = new NewServiceRequestBloc(
    {} as ServiceRequestApi,
    {} as LocationService,
    {} as IndoorLocationService,
    {} as BuildingContextService,
    {} as ApplicationConfigurationService,
  );
});
afterEach(() => bloc.close());

const field = (
  name: string,
  type: string,
  options: { mandatory?: boolean; value?: AdditionalFieldAnswer; choices?: string[] } = {},
) =>
  new AdditionalFieldValue(
    name,
    ServiceRequestAdditionalFieldType.values.find((t) => t.name === type) ??
      (new ModelEnumMember(
        'ServiceRequestAdditionalFieldType',
        type,
        99,
      ) as ServiceRequestAdditionalFieldType),
    options.mandatory ?? false,
    FieldValidationStatus.initial,
    options.value ?? null,
    null,
    options.choices ?? null,
  );

/** Renders the section over the bloc's fields and re-renders it on every change, as the form does. */
function renderFields(fields: AdditionalFieldValue[], locale = 'en-GB') {
  bloc.additionalFields.add(fields);
  const view = renderPlatform(
    <RequestAdditionalFieldsSection bloc={bloc} fields={bloc.additionalFields.value!} locale={locale} />,
  );
  const current = (name: string) => bloc.additionalFields.value!.find((f) => f.name === name)!;
  return { view, current };
}

describe('RequestFieldBox', () => {
  it.each([
    ['initial', FieldValidationStatus.initial, 'none', null],
    ['missing', FieldValidationStatus.missing, '1px', 'Mandatory'],
    ['invalid', FieldValidationStatus.invalid, '1px', 'Please enter a value to continue'],
    ['done', FieldValidationStatus.done, '0px', 'Done'],
  ])('in status %s has its edge and status line', (_, status, border, line) => {
    const { container } = renderPlatform(
      <RequestFieldBox status={status}>
        <span>child</span>
      </RequestFieldBox>,
    );
    const card = container.querySelector<HTMLElement>('[data-accent-edge-card]')!;
    expect(card.style.borderLeftWidth).toBe('12px');
    expect(card.style.borderTopWidth).toBe(border === 'none' ? '0px' : border);
    const failing = line === 'Mandatory' || line === 'Please enter a value to continue';
    if (failing) expect(card.style.borderLeftColor).toBe(palette.error);
    else expect(card.style.borderLeftColor).toMatch(/^color-mix\(in srgb, rgb\(1, 122, 205\)/);
    for (const text of ['Mandatory', 'Please enter a value to continue', 'Done']) {
      expect(screen.queryByText(text) !== null).toBe(text === line);
    }
  });
});

describe('RequestAdditionalFieldsSection', () => {
  it('passes a parsed number and none for text that is no number, and cuts text at its length', () => {
    const { current } = renderFields([
      field('Seats', 'number', { mandatory: true }),
      field('Notes', 'string'),
    ]);
    expect(screen.getByLabelText('Seats*')).toBeTruthy();
    expect(screen.getByLabelText('Notes')).toBeTruthy();
    const seats = screen.getByLabelText<HTMLTextAreaElement>('Seats*');

    fireEvent.change(seats, { target: { value: '12a' } });
    expect([current('Seats').value, current('Seats').status]).toEqual([null, FieldValidationStatus.missing]);
    fireEvent.change(seats, { target: { value: '12.5' } });
    expect([current('Seats').value, current('Seats').status]).toEqual([12.5, FieldValidationStatus.done]);

    fireEvent.change(seats, { target: { value: '1'.repeat(51) } });
    expect(seats.value).toHaveLength(50);
    const notes = screen.getByLabelText<HTMLTextAreaElement>('Notes');
    fireEvent.change(notes, { target: { value: 'x'.repeat(125) } });
    expect(notes.value).toHaveLength(124);
    expect(current('Notes').value).toBe('x'.repeat(124));
    const count = document.getElementById(notes.getAttribute('aria-describedby')!);
    expect(count?.textContent).toBe('124 / 124');
  });

  it('shows "Yes" and "No" with the current answer chosen and records a new one', () => {
    const { current } = renderFields([field('Floor wet', 'boolean', { value: true })]);
    const group = screen.getByRole('radiogroup', { name: 'Floor wet' });
    expect(within(group).getByLabelText<HTMLInputElement>('Yes').checked).toBe(true);
    expect(within(group).getByLabelText<HTMLInputElement>('No').checked).toBe(false);
    fireEvent.click(within(group).getByLabelText('No'));
    expect(current('Floor wet').value).toBe(false);
  });

  it('shows a date field as its label and "Select date", and a chosen day in the locale order', () => {
    const view = renderFields([field('Since', 'date')]).view;
    expect(screen.getByText('Since')).toBeTruthy();
    // The button is named with the field it sets, and the day it holds.
    expect(screen.getByRole('button', { name: 'Since, Select date' })).toBeTruthy();
    expect(screen.queryByText(/2024/)).toBeNull();
    view.unmount();

    renderFields([field('Since', 'date', { value: DateTime.local(2024, 3, 3) })]);
    expect(screen.getByText('3 March 2024')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Since, 3 March 2024, Select date' })).toBeTruthy();
  });

  it('records choices of a multiple-choice and a drop-down field', () => {
    const { current } = renderFields([
      field('Kinds', 'multiple_choice', { choices: ['Water', 'Gas'] }),
      field('Urgency', 'dropdown_list', { choices: ['Low', 'High'] }),
    ]);
    fireEvent.click(screen.getByText('Gas'));
    expect(current('Kinds').value).toEqual(['Gas']);
    expect(screen.getByRole('group', { name: 'Urgency' })).toBeTruthy();
  });

  it('names an unknown type instead of offering an input', () => {
    renderFields([field('Signature', 'signature')]);
    expect(screen.getByText('Unsupported service request additional field type: signature')).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});

describe('picker controls', () => {
  it.each([
    ['without action', false, false, palette.foregroundLight],
    ['selected', true, true, palette.tertiary],
    ['otherwise', false, true, palette.primary],
  ])('PickerChoiceButton %s takes its colour', (_, selected, withAction, color) => {
    const onPressed = withAction ? vi.fn() : undefined;
    renderPlatform(
      <PickerChoiceButton text="Floor 2" selected={selected} {...(onPressed ? { onPressed } : {})} />,
    );
    expect(screen.getByText('Floor 2').style.color).toBe(color);
  });

  it('PickerSection not enabled is veiled and takes no taps', () => {
    const onPressed = vi.fn();
    const section = (enabled: boolean) => (
      <PickerSection title="Floor" subtitle="Please choose one of the options below" enabled={enabled}>
        <PickerChoiceButton text="Floor 2" onPressed={onPressed} />
      </PickerSection>
    );
    const view = renderPlatform(section(false));
    expect(view.container.querySelector<HTMLElement>('[data-veil]')!.style.opacity).toBe('0.8');
    fireEvent.click(screen.getByText('Floor 2'));
    expect(onPressed).not.toHaveBeenCalled();
    view.unmount();

    renderPlatform(section(true));
    fireEvent.click(screen.getByText('Floor 2'));
    expect(onPressed).toHaveBeenCalledOnce();
  });
});
