/*
 * Draws two parts of the booking forms: the online-meeting choice and the free-text details. The
 * choice lives in the bloc's `onlineMeetingChoice`: the field seeds it once, renders from it and
 * writes each toggle back, so the booking step can read it without knowing the field. The details
 * text lives in local state and is passed out through a callback on each change.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { OnlineMeeting } from '../../core_api/models/reservation';
import { useStream } from '../../app_core/use-stream';
import { CardContainer } from '../../core_ui/containers/card-container';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { TEXT_LIMITS } from '../../core_api/models/text-limits';
import { FormTextField } from '../../forms';
import { JoinMeetingButton } from '../result/form-rows';
import type { AddOnlineMeetingBlocMixin } from './reservation-create-bloc';

export const ADD_ONLINE_MEETING_TEXT = 'Add online meeting details';
export const REMOVE_ONLINE_MEETING_TEXT = 'Remove online meeting details';
export const ONLINE_MEETING_ADDED_TEXT = 'Online meeting details added';
export const MEETING_DETAILS_LABEL = 'Meeting details';

/**
 * Without a meeting or with an empty join link only the notice appears, so the field can show it
 * before the booking has produced a link.
 */
function MeetingAdded(props: { readonly onlineMeeting: OnlineMeeting | null }): ReactNode {
  const palette = usePalette();
  const joinUrl = props.onlineMeeting?.joinUrl ?? null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground)}
        data={ONLINE_MEETING_ADDED_TEXT}
      />
      {joinUrl !== null && joinUrl !== '' && <JoinMeetingButton joinUrl={joinUrl} />}
    </div>
  );
}

/** The choice to make an online meeting with the booking, and the notice once there is one. */
export function OnlineMeetingField(props: {
  readonly bloc: AddOnlineMeetingBlocMixin;
  readonly initialValue: boolean;
  readonly onlineMeeting: OnlineMeeting | null;
  readonly onChanged?: (value: boolean) => void;
  readonly readOnly: boolean;
}): ReactNode {
  const palette = usePalette();
  const { bloc, initialValue } = props;
  // A ref and not state, since marking the seed as done must not cause another render.
  const seeded = useRef(false);
  useEffect(() => {
    // Once per form: the field stays mounted while the form scrolls.
    if (seeded.current) return;
    // A later change of `initialValue` runs the effect again; without this mark it would overwrite
    // what the user has chosen since.
    seeded.current = true;
    bloc.onlineMeetingChoice.add(initialValue);
  }, [bloc, initialValue]);
  // The start value stands in as long as the stream has none.
  const on = useStream(bloc.onlineMeetingChoice, initialValue).value ?? initialValue;

  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // every render, also when `readOnly` changes.
  if (props.readOnly) {
    return (
      <CardContainer padding="16px">
        <MeetingAdded onlineMeeting={props.onlineMeeting} />
      </CardContainer>
    );
  }
  const colour = on ? palette.primaryForeground : palette.primary;
  const toggle = () => {
    // The host hears of the change before the bloc does. Both get the same value, the opposite of
    // what this render shows: from off, both receive true.
    props.onChanged?.(!on);
    bloc.onlineMeetingChoice.add(!on);
  };
  return (
    <CardContainer color={on ? palette.primary : palette.white}>
      <ButtonBase
        aria-expanded={on}
        onClick={toggle}
        sx={{
          width: '100%',
          padding: '16px',
          justifyContent: 'flex-start',
          gap: '12px',
          borderRadius: '6px',
        }}
      >
        <VeyraIcon icon="Meeting" color={colour} />
        <TextView
          as="span"
          style={TextStyleExtension.withColor(VeyraText.subtitle4Style, colour)}
          textAlign="left"
          css={{ flex: 1 }}
          data={on ? REMOVE_ONLINE_MEETING_TEXT : ADD_ONLINE_MEETING_TEXT}
        />
        <span
          aria-hidden
          style={{
            width: 24,
            height: 24,
            borderRadius: 12,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: on ? palette.primaryForeground : palette.primary,
          }}
        >
          <VeyraIcon
            icon={on ? 'Minus' : 'Plus'}
            size={16}
            color={on ? palette.primary : palette.primaryForeground}
          />
        </span>
      </ButtonBase>
      {on && (
        <div
          style={{
            padding: '0 16px 16px',
            background: palette.white,
            borderRadius: '0 0 6px 6px',
            paddingTop: 16,
          }}
        >
          <MeetingAdded onlineMeeting={props.onlineMeeting} />
        </div>
      )}
    </CardContainer>
  );
}

/** The booking forms' online-meeting choice, seeded once from the form's start value. */
export const OnlineMeetingSection = OnlineMeetingField;

/** The booking's free-text details, stored as its description. */
export function MeetingDetailsField(props: {
  readonly initialText: string;
  readonly onChanged: (text: string) => void;
  readonly readOnly: boolean;
}): ReactNode {
  const { onChanged } = props;
  // `initialText` counts only at mount; a later value of the prop does not replace what has been
  // typed.
  const [text, setText] = useState(props.initialText);
  return (
    <FormTextField
      label={MEETING_DETAILS_LABEL}
      accessibleName={MEETING_DETAILS_LABEL}
      value={text}
      maxLines={5}
      maxLength={TEXT_LIMITS.reservationDescription}
      readOnly={props.readOnly}
      onChanged={(value) => {
        // Local state keeps the field in step with typing, even if the host does not render again
        // on `onChanged`.
        setText(value);
        onChanged(value);
      }}
    />
  );
}
