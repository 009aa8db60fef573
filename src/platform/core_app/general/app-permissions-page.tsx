/*
 * Shows the consents and location choices that the configuration offers and saves the user's
 * choice through the settings bloc. Two waits follow each other: the view needs the configuration
 * before it knows which sections to draw, and the location section then needs the user's settings.
 * A tap on a choice runs the bloc's save action inside the save helper, and the selection moves
 * only when the settings stream brings the new value. Failures of the save and settings actions
 * are wired to popups once, by the view.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState, type ReactNode } from 'react';
import { usePage, usePageBloc } from '../../app_core/page-mixins';
import { OptionGetters } from '../../core_api/models/application-configuration-options';
import { LocationSharing, UserPreferencesGetters } from '../../core_api/models/user-application-settings';
import { useDialogContext } from '../../core_ui/dialogs/dialog-context';
import { ExpandableTile } from '../../core_ui/expandable/expandable-tile';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { CenteredLoader } from '../../core_ui/loaders/centered-loader';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { ErrorView } from '../../core_ui/views/error-view';
import type { PlatformSnackBars } from '../../core_ui/views/platform-snack-bar';
import {
  LocationPermissionInstructions,
  LocationRevokeInstructions,
} from '../../core_ui/views/location-instructions';
import { usePageHeader } from '../module/module-page-frame';
import { useStream } from '../../app_core/use-stream';
import { UserSettingsBloc } from '../settings/user-settings-bloc';
import { CalendarConsent, CALENDAR_CONSENT_LABEL } from './preference-consent';
import { usePreferenceSave } from './preference-save';
import {
  Divider,
  popupOnFailure,
  SectionTitle,
  SettingsPageFrame,
  useLatest,
  useOnce,
  usePageSnackBars,
} from './settings-page-parts';

/**
 * Takes the place of the two choices while sharing is stored as 'off'.
 */
export const LOCATION_OFF_TEXT =
  'Location services are used to allow you to navigate buildings, find colleagues that have shared their location with you, wayfind to points of interest, as well as many other useful features';
export const ALLOW_LOCATION_TEXT = 'Allow Location Services';
export const REVOKE_LOCATION_TEXT = 'Revoke location Services';

/**
 * The values are looked up when the module loads, and their names serve below as the radio keys
 * and as the test for the selected one. 'off' is not among them: with it stored, the section shows
 * an explanation and a link instead of radios.
 */
const CHOICES = [
  {
    value: LocationSharing.valueOf('local'),
    title: 'Location local to Device Only',
    text: 'Your location is kept private to your device but only basic location based features are available, such as way finding.',
  },
  {
    value: LocationSharing.valueOf('on'),
    title: 'Full location service',
    text: 'Your location is shared with our server to provide you with useful location based features such as auto detecting what building you’re working from today, meeting room notifications, Find a Colleague requests etc. Your latest location is used to provide these features but is not stored and your movements are never tracked.',
  },
] as const;

/**
 * Takes the bloc from the page and sets the header. The view below gets its bloc as a prop, so a
 * test can render it with a bloc of its own.
 */
export function AppPermissionsPage(): ReactNode {
  const page = usePage();
  // The consent switch and its dialog are handed the page's bloc.
  const bloc = usePageBloc(page, UserSettingsBloc);
  usePageHeader({ title: 'App Permissions', theme: 'light', leading: 'back', elevated: false });
  return <AppPermissionsView bloc={bloc} />;
}

/** The consents and permissions the configuration offers, and the user's location choice. */
export function AppPermissionsView(props: { readonly bloc: UserSettingsBloc }): ReactNode {
  const { bloc } = props;
  // The failure handlers are registered once but may run much later, so they read the current
  // dialog context at that moment and not the one of the first render.
  const dialogs = useLatest(useDialogContext());
  const bars = usePageSnackBars();
  // A configuration the bloc already holds is passed as the starting value, so the page need not
  // begin with a loader.
  const configuration = useStream(bloc.configuration.configuration, bloc.configuration.snapshot ?? undefined);
  // Done once and not on each render, so that one failure is not answered by a handler for every
  // render so far. The save action and the settings action are separate sources, and each needs
  // its own registration.
  useOnce(() => {
    popupOnFailure(bloc, bloc.setLocationSharing, () => dialogs.current, false);
    popupOnFailure(bloc, bloc.manager.getSettingsAction(), () => dialogs.current, true);
  });
  // The outer value is the stream's latest state and the inner one the configuration in it; if
  // either is missing, the configuration counts as not loaded.
  const config = configuration.value?.value ?? null;
  let content: ReactNode;
  // The error is looked at only while there is no configuration, so one that is held stays on the
  // page even if the stream also reports a failure.
  if (config === null) {
    content = configuration.hasError ? <ErrorView error={configuration.error} /> : <CenteredLoader />;
  } else {
    // Each section brings its own divider, so leaving one out leaves no stray line. With neither
    // permission offered, the frame is drawn without content.
    content = (
      <>
        {OptionGetters.hasAppPermission(config, 'calendarConsent') && (
          <>
            <section
              aria-label={CALENDAR_CONSENT_LABEL}
              style={{ display: 'flex', alignItems: 'center', padding: '32px 16px', gap: 8 }}
            >
              <div style={{ flex: 1 }}>
                <SectionTitle>{CALENDAR_CONSENT_LABEL}</SectionTitle>
              </div>
              <CalendarConsent manager={bloc.manager} bloc={bloc} />
            </section>
            <Divider />
          </>
        )}
        {OptionGetters.hasAppPermission(config, 'locationServices') && (
          <>
            <LocationSection bloc={bloc} bars={bars} />
            <Divider />
          </>
        )}
      </>
    );
  }
  // The frame and the location section are given the same snack bars object, which ties the notice
  // of a save started in the section to this page.
  return <SettingsPageFrame bars={bars}>{content}</SettingsPageFrame>;
}

/**
 * With 'off' stored the tile explains the use of location and links to the steps for allowing it.
 * With 'on', 'local' or nothing stored it offers both choices and a link to the steps for revoking
 * it. The links only open instructions; the radios alone save a value.
 */
function LocationSection(props: {
  readonly bloc: UserSettingsBloc;
  readonly bars: PlatformSnackBars;
}): ReactNode {
  const { bloc } = props;
  const palette = usePalette();
  // Read directly, unlike in the view above: the link handlers are made anew on each render and so
  // hold the current context.
  const dialogs = useDialogContext();
  const { busy, save } = usePreferenceSave(props.bars);
  // The initialiser runs once, so the stream below stays on one action object; asking the manager
  // in each render could hand it a different one.
  const [action] = useState(() => bloc.manager.getSettingsAction());
  const snapshot = useStream(action, bloc.manager.settingsSnapshot ?? undefined);
  // A state that is still awaited counts as no settings, so the loader shows until there is a
  // settled value.
  const settings = snapshot.value !== null && !snapshot.value.isAwaiting ? snapshot.value.value : null;
  if (settings === null) return <CenteredLoader />;
  // May be unset. The optional access below then yields no name, which is neither 'off' nor a
  // choice, so the radios appear with none selected.
  const stored = UserPreferencesGetters.locationSharing(settings);
  const link = (label: string, open: () => void) => (
    <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <ButtonBase onClick={open} sx={{ padding: '8px', borderRadius: '4px' }}>
        <TextView as="span" style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.primary)}>
          {label}
        </TextView>
      </ButtonBase>
    </div>
  );
  // The tile gets its content as an array, so each entry carries a key.
  const children: ReactNode[] =
    stored?.name === 'off'
      ? [
          <TextView
            as="p"
            key="text"
            style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}
            css={{ margin: 0 }}
          >
            {LOCATION_OFF_TEXT}
          </TextView>,
          <div key="link">
            {link(ALLOW_LOCATION_TEXT, () => void LocationPermissionInstructions.show(dialogs))}
          </div>,
        ]
      : [
          <div key="choices" role="radiogroup" aria-label="Location" style={{ paddingTop: 24 }}>
            {CHOICES.map((choice, i) => {
              // Names are compared, so it does not matter whether the stored value and the
              // choice's value are the same object.
              const selected = stored?.name === choice.value.name;
              return (
                <ButtonBase
                  key={choice.value.name}
                  role="radio"
                  aria-checked={selected}
                  aria-disabled={busy}
                  onClick={() => {
                    // aria-disabled only announces the state and leaves the button clickable, so
                    // this check is what stops a second save. For example, a tap on "Full location
                    // service" while "local" is being saved does nothing. The action is passed as
                    // a function, so it starts inside the save helper and not before it.
                    if (!busy) void save(() => bloc.setLocationSharing.perform(choice.value));
                  }}
                  sx={{
                    display: 'flex',
                    width: '100%',
                    alignItems: 'flex-start',
                    textAlign: 'start',
                    gap: '12px',
                  }}
                  style={{ marginTop: i === 0 ? 0 : 32 }}
                >
                  <span style={{ display: 'inline-flex', paddingTop: 2 }}>
                    <VeyraIcon
                      icon={selected ? 'RadioChecked' : 'Radio'}
                      size={20}
                      color={busy ? palette.chrome : palette.primary}
                    />
                  </span>
                  <span style={{ flex: 1 }}>
                    <TextView
                      as="span"
                      style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.foreground)}
                      css={{ display: 'block' }}
                    >
                      {choice.title}
                    </TextView>
                    <TextView
                      as="span"
                      style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}
                      css={{ display: 'block' }}
                    >
                      {choice.text}
                    </TextView>
                  </span>
                </ButtonBase>
              );
            })}
          </div>,
          <div key="gap" style={{ height: 16 }} />,
          <div key="link">
            {link(REVOKE_LOCATION_TEXT, () => void LocationRevokeInstructions.show(dialogs))}
          </div>,
        ];
  return (
    <div style={{ padding: '16px 0' }}>
      <ExpandableTile
        title={<SectionTitle>Location</SectionTitle>}
        arrowOnlyToggle
        initiallyExpanded
        childrenCrossAxisAlignment="stretch"
      >
        {children}
      </ExpandableTile>
    </div>
  );
}
