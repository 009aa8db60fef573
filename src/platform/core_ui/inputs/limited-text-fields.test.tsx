import { screen } from '@testing-library/react';
import { useState } from 'react';
import { describe } from 'vitest';
import { limitedTextFieldCases } from '../../../test/limited-text-fields';
import { TEXT_LIMITS } from '../../core_api/models/text-limits';
import { FormTextField } from '../../forms/form-inputs';
import { RequestTextInput } from '../../help_support/request-form-fields';
import { MeetingDetailsField } from '../../reservation_app/form/online-meeting-field';
import { TitleInput } from '../../reservation_app/form/reservation-form-sections';
import { renderPlatform } from '../testing/platform-test-harness';
import { PlatformTextField } from './platform-text-field';

const textbox = (name: string) =>
  screen.getByRole<HTMLInputElement | HTMLTextAreaElement>('textbox', { name });

function Answer() {
  const [text, setText] = useState('');
  return <FormTextField value={text} onChanged={setText} accessibleName="Answer" />;
}

function Title() {
  const [text, setText] = useState('');
  return <TitleInput label="Booking Title" text={text} hint="Title" onChanged={setText} />;
}

describe('the platform limited text fields', () => {
  limitedTextFieldCases([
    {
      name: "a visitor's surname",
      max: TEXT_LIMITS.visitorName,
      counted: true,
      render: () => {
        renderPlatform(<PlatformTextField label="Surname" maxLength={TEXT_LIMITS.visitorName} />);
        return textbox('Surname');
      },
    },
    {
      name: 'a booking title',
      max: TEXT_LIMITS.reservationTitle,
      counted: true,
      render: () => {
        renderPlatform(<Title />);
        return textbox('Booking Title');
      },
    },
    {
      name: "a booking's meeting details",
      max: TEXT_LIMITS.reservationDescription,
      counted: true,
      render: () => {
        renderPlatform(<MeetingDetailsField initialText="" onChanged={() => undefined} readOnly={false} />);
        return textbox('Meeting details');
      },
    },
    {
      name: 'a form answer',
      max: TEXT_LIMITS.formAnswer,
      counted: true,
      render: () => {
        renderPlatform(<Answer />);
        return textbox('Answer');
      },
    },
    {
      name: "a service request's text field",
      max: 124,
      counted: true,
      render: () => {
        renderPlatform(<RequestTextInput variant="alphanumeric" label="Notes" onChanged={() => undefined} />);
        return textbox('Notes');
      },
    },
    {
      name: "a service request's number field",
      max: 50,
      counted: true,
      render: () => {
        renderPlatform(<RequestTextInput variant="numeric" label="Seats" onChanged={() => undefined} />);
        return textbox('Seats');
      },
    },
  ]);
});
