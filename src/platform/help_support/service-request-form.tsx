/*
 * Shows the form for a building service request and connects its bloc to navigation, dialogs and
 * the question asked before unsent input is lost. The first showing with a bloc picks the starting
 * location, registers the handlers and stores a hold object in a module-level map; later showings
 * with the same bloc find that hold and skip the wiring. The sections receive the bloc and share
 * its streams. A successful send marks a reset as pending, and the fields are emptied later, when
 * the form is the top route again or the page reached after sending calls back.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import { BlocActionExtension, useModulePageBloc, usePage, useService } from '../app_core/page-mixins';
import { Deferred } from '../core/deferred/deferred';
import { RetryableError } from '../core/deferred/retryable-error';
import { DeviceLocaleService } from '../core_api/services/device-locale-service';
import { InvalidArgumentError } from '../core_api/model/model-errors';
import { OptionGetters } from '../core_api/models/application-configuration-options';
import { useStream } from '../app_core/use-stream';
import { useVeyraNavigator } from '../core_app/router/veyra-navigator';
import { deliverLater } from '../core/streams/delivery-scheduler';
import { OutlinedChip } from '../core_ui/buttons/outlined-chip';
import { ContentItemView } from '../core_app/content/content-item-view';
import { useDialogContext, type DialogContext } from '../core_ui/dialogs/dialog-context';
import { PlatformErrorDialog } from '../core_ui/dialogs/platform-error-dialog';
import { VeyraDialog } from '../core_ui/dialogs/veyra-dialog';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { ResponsiveContent } from '../core_ui/layout/responsive-content';
import { CenteredLoader } from '../core_ui/loaders/centered-loader';
import { VeyraLoadingIndicator } from '../core_ui/loaders/veyra-loading-indicator';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import type { VeyraColorPalette } from '../core_ui/theme/veyra-color-palette';
import { ErrorView } from '../core_ui/views/error-view';
import { PopupMessage } from '../core_ui/views/popup-message';
import { showDiscardChangesDialog } from '../core_ui/dialogs/discard-changes-dialog';
import { holdUnsentInput } from '../core_ui/views/load-recovery';
import { FieldValidationStatus } from './additional-field-value';
import { NewServiceRequestBloc, SendRequestResult, SupportFormState } from './new-service-request-bloc';
import { RequestAdditionalFieldsSection } from './request-additional-fields-section';
import {
  RequestCategorySection,
  RequestDescriptionSection,
  RequestLocationSection,
} from './request-form-sections';
import { PIN_LOCATION_IMAGE_NAME } from './request-attachment';
import { RequestLocation } from './request-location';
import { RequestPicturesSection } from './request-pictures-section';
import { navigateToRequestNotSent, navigateToRequestSent } from './request-result-links';
import { ViewTextStyles } from '../core_ui/text/view-text-styles';

/**
 * Shown while positionLocation holds a location. Starting from a link or a passed location puts
 * null there, so the notice stays away in those cases.
 */
export const POSITION_NOTICE =
  'Your location has been set based on where you are. If the location of your issue/request is somewhere else, please tap below.';
export const INVALID_LOCATION_TITLE = 'Invalid Location';
export const INVALID_LOCATION_TEXT =
  'We’re sorry but the location provided cannot be found. Please set the location manually.';
export const SEND_TEXT = 'Send your request';
/**
 * The module name under which the free-text disclaimer is looked up in the application
 * configuration.
 */
const SUPPORT_MODULE = 'support';

/**
 * The barrier does not dismiss this popup, so a tap beside it leaves the message open until the
 * user answers it.
 */
function showInvalidLocation(context: DialogContext): Promise<unknown> {
  return VeyraDialog.show(
    context,
    <PopupMessage title={INVALID_LOCATION_TITLE} message={INVALID_LOCATION_TEXT} />,
    'popup',
    { defaultAction: 'gotIt', barrierDismissible: false, backgroundColor: context.theme.colors.white },
  );
}

/**
 * Both layers have to match: a RetryableError that wraps an InvalidArgumentError. A bare
 * InvalidArgumentError gives false and is then reported through the general error dialog.
 */
const isArgumentFailure = (error: unknown) =>
  error instanceof RetryableError && error.error instanceof InvalidArgumentError;

/** Empties the form for the next request. */
function resetForm(bloc: NewServiceRequestBloc): void {
  // Null is an emitted value here, not a missing one. The form shows its loader while this stream
  // has no value, so the null keeps the form visible after a reset.
  bloc.positionLocation.add(null);
  bloc.selectedLocation.add(null);
  bloc.category.add(null);
  bloc.description.add(null);
  // This drops the pin picture along with the user's own pictures, so hold.reset refreshes the pin
  // image after calling this function.
  bloc.images.add([]);
  bloc.additionalFields.add([]);
  // After the bloc has seen the empty category, which on its own marks the category missing.
  deliverLater(() => {
    bloc.locationStatus.add(FieldValidationStatus.initial);
    bloc.categoryStatus.add(FieldValidationStatus.initial);
  });
}

/**
 * False and 0 count as answers; null, an empty string and an empty list do not. Undefined would
 * count as one, so the description is replaced by an empty string before it is passed in.
 */
const answered = (value: unknown) =>
  value !== null && value !== '' && !(Array.isArray(value) && value.length === 0);

/**
 * Whether the form holds what the user chose or typed: a location of their own (not the one their
 * position or the opening link gave), a category, a text, an answer or a picture.
 */
function holdsInput(bloc: NewServiceRequestBloc, given: RequestLocation | null): boolean {
  // The stream's value is a Deferred that has a value of its own. If either is missing, the form
  // counts as having no location.
  const location = bloc.location.value?.value ?? null;
  // The location passed to the route takes precedence over the one the bloc read from the link.
  const linked = given ?? bloc.locationFromRoute.value ?? null;
  // Three conditions make a location the user's own: there is one, it did not come from the device
  // position, and its entity differs from the linked one. If the link gave floor A and the form
  // still has A, equals returns true and nothing is at stake; choosing B makes it the user's.
  // Without a linked location the comparison yields undefined, which is not true, so a location
  // that did not come from the position counts.
  const ownLocation =
    location !== null &&
    bloc.positionLocation.value === null &&
    linked?.entity.equals(location.entity) !== true;
  // A single hit is enough. The picture named PIN_LOCATION_IMAGE_NAME is left out, so a form whose
  // only picture is that one can be left without a question.
  return (
    ownLocation ||
    bloc.category.value != null ||
    answered(bloc.description.value ?? '') ||
    (bloc.additionalFields.value ?? []).some((f) => answered(f.value)) ||
    (bloc.images.value ?? []).some((i) => i.fileName !== PIN_LOCATION_IMAGE_NAME)
  );
}

/** What the form keeps with its bloc, which may outlive one showing of the form (a tab switch). */
interface FormHold {
  /** Set from a successful send until the form is shown again, by the thank-you page's close or the
   * browser's back (which keeps that page for its forward, so its push does not settle). */
  resetPending: boolean;
  /** The form showing now empties itself for the next request. */
  reset: () => void;
  /**
   * Replaced on each render, so handlers registered once for the bloc open their dialogs in the
   * context of the latest showing.
   */
  dialogs: DialogContext;
}

/**
 * An entry also serves as the mark that the bloc has been wired. The weak key lets the entry go
 * when nothing else refers to the bloc.
 */
const holds = new WeakMap<NewServiceRequestBloc, FormHold>();

/** The form on which a user raises a building service request. */
export function ServiceRequestForm(): ReactNode {
  const page = usePage();
  const bloc = useModulePageBloc(page, NewServiceRequestBloc);
  const locale = useService(page, DeviceLocaleService);
  const route = useActiveRoute();
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  const scroller = useRef<HTMLDivElement>(null);
  // A new description input after a reset is what empties its text.
  const [generation, setGeneration] = useState(0);
  // Takes over the hold of a bloc that was shown before, including a reset still pending, or
  // starts a new one. State keeps the same object for as long as this showing is mounted.
  const [hold] = useState<FormHold>(
    () => holds.get(bloc) ?? { resetPending: false, reset: () => undefined, dialogs },
  );
  hold.dialogs = dialogs;
  // Assigned anew on each render so that it reaches this showing's scroller and state setter. The
  // bloc's handlers call it through the hold and therefore never keep the function of an earlier
  // showing.
  hold.reset = () => {
    // Both the page's close and the effect below may ask for the same reset. The first call clears
    // the flag, and the second returns here without touching what the user may have typed since.
    if (!hold.resetPending) return;
    hold.resetPending = false;
    (document.activeElement as HTMLElement | null)?.blur();
    resetForm(bloc);
    // Has to follow resetForm, which sets the images to an empty list and would otherwise remove
    // the refreshed pin picture again.
    bloc.refreshPinImage();
    // The number is the key of the description and additional fields sections, so raising it from
    // 0 to 1 mounts both afresh and discards their local input state.
    setGeneration((g) => g + 1);
    // The delay lets the emptied form render before it scrolls to the top. The form may be gone by
    // then, hence the optional access to the scroller.
    setTimeout(() => scroller.current?.scrollTo({ top: 0 }), 150);
  };
  // Covers the way back that does not settle the push: the form becomes the top route and a
  // pending reset runs. On other showings the flag is false and the call does nothing.
  useEffect(() => {
    if (route.isTop) hold.reset();
  }, [route.isTop, hold]);

  // This block runs during render, not in an effect. Its first step enters the bloc in the map, so
  // the next render skips the block and no handler is registered twice.
  if (!holds.has(bloc)) {
    // Once per request being made, however often the form shows it.
    holds.set(bloc, hold);
    const argument = route.arguments;
    // Route arguments of another type are ignored, and the form then starts as if none had been
    // passed.
    const given = argument instanceof RequestLocation ? argument : null;
    // A request sent is no longer at stake, though the form empties only once it shows again.
    bloc.disposeCallbacks.push(
      holdUnsentInput({
        // The given location is the one from the bloc's first showing, because this callback is
        // registered once and disposed of with the bloc.
        holds: () => !hold.resetPending && holdsInput(bloc, given),
        ask: () => showDiscardChangesDialog(hold.dialogs),
      }),
    );
    // A failed load is swallowed at this call and does not keep the form from showing; the fields
    // fall back to an empty list while the stream has no value.
    void bloc.loadAdditionalFieldConfigurations().catch(() => undefined);
    // An action in the link comes first, then a passed location, then the device position. The
    // first two branches emit null as the position, so the form does not wait behind the loader
    // for a position it will not use.
    if (route.uri.queryParameters.action !== undefined) {
      bloc.positionLocation.add(null);
    } else if (given !== null) {
      bloc.selectedLocation.add(new Deferred(given));
      bloc.positionLocation.add(null);
    } else {
      void bloc.useMyLocation();
    }
    BlocActionExtension.onValue(bloc.send, (result) => {
      // Results other than sent leave the form as it is, without navigation or a pending reset.
      if (result !== SendRequestResult.sent) return;
      // Set before navigating, so that leaving the form does not raise the discard question. The
      // fields are still filled at this point, which is why the category can be passed on in the
      // next call.
      hold.resetPending = true;
      void navigateToRequestSent(navigator, bloc.category.value ?? null, () => hold.reset());
    });
    // Nothing is emptied after a failure, so the user's input is still there for another attempt.
    BlocActionExtension.onError(bloc.send, (error) => {
      void navigateToRequestNotSent(navigator, bloc.category.value ?? null, error);
    });
    BlocActionExtension.onError(bloc.locationFromRoute, (error) => {
      // A location that cannot be resolved gets its own popup, and an empty selection replaces it
      // so that the user can set one by hand. With other errors the selection is left untouched.
      if (isArgumentFailure(error)) {
        void showInvalidLocation(hold.dialogs);
        bloc.selectedLocation.add(new Deferred<RequestLocation>());
      } else {
        void PlatformErrorDialog.show(hold.dialogs);
      }
    });
    bloc.refreshPinImage();
  }

  const position = useStream(bloc.positionLocation);
  // Keeps one stream per bloc across renders. If the getter built a new stream on each read,
  // useStream would be handed a different one every time.
  const instructionsStream = useMemo(() => bloc.customInstructions, [bloc]);
  const instructions = useStream(instructionsStream).value ?? null;
  const fields = useStream(bloc.additionalFields, []).value ?? [];
  const configuration = useStream(bloc.applicationConfigurationService.configuration).value?.value ?? null;
  // Null until the configuration has arrived, so the form can show first and gain the disclaimer
  // later.
  const disclaimer =
    configuration === null ? null : OptionGetters.freeTextDisclaimerFor(configuration, SUPPORT_MODULE);
  const palette = usePalette();

  // The early returns come after the last hook, which keeps the hook order the same on every
  // render. The error is tested first, so a failed position shows the error view and not the
  // loader.
  if (position.hasError) return <ErrorView error={position.error} />;
  if (!position.hasValue) return <CenteredLoader />;

  const item = (child: ReactNode) => <div style={{ padding: '8px 12px' }}>{child}</div>;
  return (
    <ResponsiveContent>
      <div
        ref={scroller}
        onPointerDown={(event) => {
          // Pressing an empty part of the form takes the focus from the current field. The test
          // uses closest, so an icon inside a button counts as the button and leaves the focus
          // alone.
          const target = event.target as HTMLElement;
          if (!target.closest('textarea, input, select, button'))
            (document.activeElement as HTMLElement | null)?.blur();
        }}
        style={{ height: '100%', overflow: 'auto', width: '100%' }}
      >
        {instructions !== null ? (
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            {item(<RequestCategorySection bloc={bloc} />)}
            <ContentItemView key={instructions} contentKey={instructions} showExtensions topSpacing />
          </div>
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
            {position.value !== null && (
              <div style={{ display: 'flex', alignItems: 'center', padding: 16, background: palette.white }}>
                <span style={{ padding: 6, display: 'inline-flex' }}>
                  <VeyraIcon icon="Find" size={16} color={palette.primary} />
                </span>
                <span style={{ width: 6 }} />
                <TextView
                  as="span"
                  style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
                >
                  {POSITION_NOTICE}
                </TextView>
              </div>
            )}
            <div style={{ height: 16 }} />
            {item(<RequestLocationSection bloc={bloc} />)}
            {item(<RequestCategorySection bloc={bloc} />)}
            {disclaimer?.text != null && (
              <TextView
                as="p"
                style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}
                css={{ margin: 0, padding: '8px 8px 0' }}
              >
                {disclaimer.text}
              </TextView>
            )}
            {item(<RequestDescriptionSection key={generation} bloc={bloc} />)}
            {item(<RequestAdditionalFieldsSection key={generation} bloc={bloc} fields={fields} />)}
            {item(<RequestPicturesSection bloc={bloc} />)}
            <div style={{ height: 8 }} />
            {item(<SendButton bloc={bloc} localeName={locale.localeName} />)}
            <div style={{ height: 16 }} />
          </div>
        )}
      </div>
    </ResponsiveContent>
  );
}

/** The new-request flow's name of this form, the new-request tab's page. */
export const NewServiceRequestPage = ServiceRequestForm;

/** The send button's text and background: primary on white until the form is complete, then white on primary. */
export class SupportFormStateColors {
  constructor(
    readonly text: string,
    readonly background: string,
  ) {}

  /**
   * A null state and every state other than valid get the colours of an incomplete form.
   */
  static of(state: SupportFormState | null, palette: VeyraColorPalette): SupportFormStateColors {
    return state === SupportFormState.valid
      ? new SupportFormStateColors(palette.white, palette.primary)
      : new SupportFormStateColors(palette.primary, palette.white);
  }
}

/** The send button in its form state's colours; the loader while sending. */
function SendButton(props: { readonly bloc: NewServiceRequestBloc; readonly localeName: string }): ReactNode {
  const { bloc } = props;
  const palette = usePalette();
  const formState = useStream(bloc.formState, SupportFormState.initial).value;
  const sending = useStream(bloc.send, new Deferred<SendRequestResult>());
  const { text, background } = SupportFormStateColors.of(formState, palette);
  // The error is tested before the awaiting flag, so a failed send brings the button back in place
  // of the loader.
  if (!sending.hasError && sending.value?.isAwaiting === true) {
    return (
      <div role="status" aria-label="Sending your request" style={{ display: 'grid', placeItems: 'center' }}>
        <VeyraLoadingIndicator color={palette.background} />
      </div>
    );
  }
  // The tap performs the send in every form state. The colours are only a hint, and dealing with
  // an incomplete form is left to the bloc.
  return (
    <OutlinedChip fillColor={background} radius={20} onTap={() => void bloc.send.perform(props.localeName)}>
      <TextView
        as="span"
        style={TextStyleExtension.withColor(ViewTextStyles.requestActionLabel, text)}
        css={{ padding: 10, textAlign: 'center' }}
      >
        {SEND_TEXT}
      </TextView>
    </OutlinedChip>
  );
}
