/*
 * Lets the user complete a visitor's details and returns the visitor to whoever opened the page.
 * The page takes the attendee from the route arguments, loads it into the bloc once and then shows
 * the form. Typed text lives in the controllers, and non-empty changes also go to the bloc, whose
 * visitor decides which messages apply and whether the button appears. Pressing that button pops
 * the page with the bloc's visitor.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useActiveRoute } from '../../app_core/active-route';
import { useBloc, usePage } from '../../app_core/page-mixins';
import { usePageHeader } from '../../core_app/module/module-page-frame';
import { useStream } from '../../app_core/use-stream';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import type { Attendee } from '../../core_api/models/reservation';
import { TEXT_LIMITS } from '../../core_api/models/text-limits';
import type { Visitor } from '../../core_api/models/visit';
import { VeyraButton } from '../../core_ui/buttons/veyra-button';
import { useDiscardQuestionBeforeFreshStart } from '../../core_ui/dialogs/discard-changes-dialog';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { PlatformTextField, type TextInputAction } from '../../core_ui/inputs/platform-text-field';
import { TextEditingController } from '../../core_ui/inputs/text-editing-controller';
import { type TextStyle, TextStyleExtension } from '../../core_ui/text/text-style';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { AttendeeExtension, NullableVisitorExtension } from './attendee-extensions';
import { AttendeeStrings } from './attendee-strings';
import type { AddVisitorDetailsArguments } from './attendees';
import { EmailValidator } from './email-validator';
import { VisitorDetailsBloc } from './visitor-details-bloc';

interface ValidatedTextFieldProps {
  readonly hint: string;
  readonly controller: TextEditingController;
  readonly onChanged: (text: string) => void;
  readonly action: TextInputAction;
  readonly maxLength: number;
  /** A message while the text is not acceptable, else null. */
  readonly validator: (text: string) => string | null;
}

/** A form field that checks its text once the user has typed in it. */
function ValidatedTextField(props: ValidatedTextFieldProps): ReactNode {
  const palette = usePalette();
  // Stays false until the first edit, so a prefilled or empty field shows no error when the form
  // opens.
  const [touched, setTouched] = useState(false);
  // A copy of the controller's text held as state, so that each edit renders again and the
  // validator sees the new text.
  const [text, setText] = useState(props.controller.text);
  // Recomputed on each render, because the validator may also depend on values outside this field,
  // such as the current visitor.
  const message = touched ? props.validator(text) : null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <PlatformTextField
        hint={props.hint}
        controller={props.controller}
        textInputAction={props.action}
        maxLength={props.maxLength}
        hasError={message !== null}
        onChanged={(value) => {
          // The field's own state and the owner's callback are both updated from the same edit, so
          // the message is judged against the text just typed.
          setTouched(true);
          setText(value);
          props.onChanged(value);
        }}
      />
      {message === null ? null : (
        <div role="alert" style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 16 }}>
          <VeyraIcon icon="Error" size={12} color={palette.error} />
          <TextView
            as="span"
            style={TextStyleExtension.withColor(VeyraText.body4Style, palette.error)}
            data={message}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Treats null, undefined and the empty string alike as not filled in; a single space counts as
 * filled.
 */
const filled = (text: string | null | undefined): boolean =>
  text !== null && text !== undefined && text !== '';

/** The visitor form: organisation, address and names, then "Select and Continue" once complete. */
function VisitorDetailsForm(props: { bloc: VisitorDetailsBloc; attendee: Attendee }): ReactNode {
  const { bloc, attendee } = props;
  const palette = usePalette();
  const navigator = useVeyraNavigator();
  // The initialiser runs on mount only, so later renders keep the same controllers and the text
  // typed into them. Missing details start as empty strings.
  const [controllers] = useState(() => ({
    organisation: new TextEditingController(attendee.organisation ?? ''),
    email: new TextEditingController(attendee.email ?? ''),
    givenName: new TextEditingController(attendee.givenName ?? ''),
    familyName: new TextEditingController(attendee.familyName ?? ''),
  }));
  // The controllers belong to this form, so it disposes of them when it goes away.
  useEffect(
    () => () => {
      for (const c of Object.values(controllers)) c.dispose();
    },
    [controllers],
  );
  // Compares the texts with the original attendee and not with the bloc, because the bloc does not
  // hear of an emptied field: clearing a prefilled "Kim" leaves "" against "Kim" and so counts as
  // a change. A missing detail is read as "", which keeps an untouched empty field from counting.
  useDiscardQuestionBeforeFreshStart(
    () =>
      controllers.organisation.text !== (attendee.organisation ?? '') ||
      controllers.email.text !== (attendee.email ?? '') ||
      controllers.givenName.text !== (attendee.givenName ?? '') ||
      controllers.familyName.text !== (attendee.familyName ?? ''),
  );
  const stream = useStream(bloc.visitor);
  // Until the stream has a value, the visitor is derived from the attendee, so the first render
  // can already judge completeness.
  const visitor: Visitor | null = stream.hasValue ? stream.value : AttendeeExtension.toVisitor(attendee);
  // An emptied field keeps the last value it had in the visitor.
  const unlessEmpty = (set: (text: string) => void) => (text: string) => {
    // Each keystroke passes through here. Typing "Ki" and deleting it again sends "K", "Ki" and
    // "K"; the final empty text is held back.
    if (text !== '') set(text);
  };
  const text = (style: TextStyle) => TextStyleExtension.withColor(style, palette.foreground);
  // Preventing the default submit keeps the Enter key from making the browser send the form and
  // reload the page. The address and both names complain only while the visitor holds a value for
  // that detail, so a detail that was never given raises no message, and the organisation has no
  // check at all. The button is rendered only for a complete visitor, so it needs no disabled
  // state.
  return (
    <form
      aria-label={AttendeeStrings.moreInformation}
      onSubmit={(e) => e.preventDefault()}
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <div
        style={{ flex: 1, overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}
      >
        <TextView
          as="p"
          style={text(VeyraText.body3Style)}
          css={{ margin: 0 }}
          data={AttendeeStrings.visitorIntro}
        />
        <ValidatedTextField
          hint={AttendeeStrings.organisationHint}
          controller={controllers.organisation}
          maxLength={TEXT_LIMITS.visitorOrganisation}
          action="done"
          onChanged={unlessEmpty((t) => bloc.setOrganisation(t))}
          validator={() => null}
        />
        <ValidatedTextField
          hint={AttendeeStrings.emailHint}
          controller={controllers.email}
          maxLength={TEXT_LIMITS.email}
          action="next"
          onChanged={unlessEmpty((t) => bloc.setEmail(t))}
          validator={(t) =>
            filled(visitor?.email) && (t === '' || !EmailValidator.validate(t))
              ? AttendeeStrings.invalidVisitorEmail
              : null
          }
        />
        <ValidatedTextField
          hint={AttendeeStrings.firstNameHint}
          controller={controllers.givenName}
          maxLength={TEXT_LIMITS.visitorName}
          action="next"
          onChanged={unlessEmpty((t) => bloc.setGivenName(t))}
          validator={(t) =>
            filled(visitor?.givenName) && t === '' ? AttendeeStrings.firstNameMissing : null
          }
        />
        <ValidatedTextField
          hint={AttendeeStrings.surnameHint}
          controller={controllers.familyName}
          maxLength={TEXT_LIMITS.visitorName}
          action="done"
          onChanged={unlessEmpty((t) => bloc.setFamilyName(t))}
          validator={(t) => (filled(visitor?.familyName) && t === '' ? AttendeeStrings.surnameMissing : null)}
        />
      </div>
      <div style={{ padding: 16, display: 'flex', alignItems: 'center', gap: 8 }}>
        <span
          style={{
            border: `1px solid ${palette.foreground}`,
            borderRadius: '50%',
            padding: 2,
            display: 'inline-flex',
          }}
        >
          <VeyraIcon icon="Information" size={12} color={palette.foreground} />
        </span>
        <TextView as="span" style={text(VeyraText.body4Style)} data={AttendeeStrings.visitorNotice} />
      </div>
      {NullableVisitorExtension.isComplete(visitor) ? (
        <div
          style={{
            height: 84,
            padding: '0 16px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <VeyraButton
            text={AttendeeStrings.selectAndContinue}
            isPrimary
            fullWidth
            onPressed={() => navigator.pop(bloc.visitor.value)}
          />
        </div>
      ) : null}
    </form>
  );
}

/** "More information": completes a visitor's details and closes with the visitor. */
export function AddVisitorDetailsPage(): ReactNode {
  const page = usePage();
  const bloc = useBloc(page, VisitorDetailsBloc);
  // The cast is not checked at run time; the null in its type covers a page opened without
  // arguments.
  const args = useActiveRoute().arguments as AddVisitorDetailsArguments | null;
  usePageHeader({ title: AttendeeStrings.moreInformation, leading: 'close', elevated: true });
  // Runs during the first render, so the bloc has its visitor before the form below subscribes to
  // it. Later renders skip it, which keeps the user's edits from being overwritten by the original
  // attendee.
  const [attendee] = useState(() => {
    const a = args?.attendee ?? null;
    if (a !== null) bloc.setVisitor(a);
    return a;
  });
  // Without an attendee there is nothing to complete, so the page stays empty. The return comes
  // after the hooks because React needs them called in the same order on each render.
  if (attendee === null) return null;
  return <VisitorDetailsForm bloc={bloc} attendee={attendee} />;
}
