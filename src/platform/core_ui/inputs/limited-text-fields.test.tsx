/*
 * Runs one shared set of limit cases over the platform's text inputs, so that each of them is held
 * to the same behaviour at its maximum. Every table row gives a name, a limit and a way to render
 * the input alone and find it by its accessible name. Inputs that take their text from a parent
 * are wrapped in small stateful components.
 */
import { screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe } from 'vitest';
import { limitedTextFieldCases } from '../../../test/limited-text-fields';
import { TEXT_LIMITS } from '../../core_api/models/text-limits';
import { FormTextField } from '../../forms/form-inputs';
import { RequestTextInput } from '../../help_support/request-form-fields';
import { MeetingDetailsField } from '../../reservation_app/form/online-meeting-field';
import { TitleInput } from '../../reservation_app/form/reservation-form-sections';
import { renderPlatform } from '../testing/platform-test-harness';
import { PlatformTextField } from './platform-text-field';

/**
 * FormTextField shows the value it is given, so without this state typed text would not come back
 * to it.
 */
function Answer() {
  const [text, setText] = useState('');
  return <FormTextField value={text} onChanged={setText} accessibleName="Answer" />;
}

/**
 * Holds the text for TitleInput in the same way.
 */
function Title() {
  const [text, setText] = useState('');
  return <TitleInput label="Booking Title" text={text} hint="Title" onChanged={setText} />;
}

/** A field of the table: `ui` rendered alone, its input found by `label`. */
const field = (name: string, max: number, ui: ReactNode, label: string) => ({
  name,
  max,
  counted: true,
  // Rendering waits until the case calls this, so building the table puts nothing in the page.
  render: () => {
    renderPlatform(ui);
    return screen.getByRole<HTMLInputElement | HTMLTextAreaElement>('textbox', { name: label });
  },
});

describe('the platform limited text fields', () => {
  // The two service request rows state their limits, 124 and 50, as plain numbers; the others read
  // TEXT_LIMITS.
  limitedTextFieldCases([
    field(
      "a visitor's surname",
      TEXT_LIMITS.visitorName,
      <PlatformTextField label="Surname" maxLength={TEXT_LIMITS.visitorName} />,
      'Surname',
    ),
    field('a booking title', TEXT_LIMITS.reservationTitle, <Title />, 'Booking Title'),
    field(
      "a booking's meeting details",
      TEXT_LIMITS.reservationDescription,
      <MeetingDetailsField initialText="" onChanged={() => undefined} readOnly={false} />,
      'Meeting details',
    ),
    field('a form answer', TEXT_LIMITS.formAnswer, <Answer />, 'Answer'),
    field(
      "a service request's text field",
      124,
      <RequestTextInput variant="alphanumeric" label="Notes" onChanged={() => undefined} />,
      'Notes',
    ),
    field(
      "a service request's number field",
      50,
      <RequestTextInput variant="numeric" label="Seats" onChanged={() => undefined} />,
      'Seats',
    ),
  ]);
});
