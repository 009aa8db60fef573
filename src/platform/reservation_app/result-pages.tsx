/*
 * Renders the pages that a booking, check-in or check-out ends on, built on one shared layout of
 * header, title, illustration, message and buttons. Their input is the active route's arguments,
 * largely put there by the navigate helpers of result-page-navigation; a page tests them, and
 * where they are required a guard with a fallback route handles their absence. Errors are turned
 * into a text and a code by errorMessageText, and a group booking's answer also opens a popup of
 * failed colleagues. The success page holds live state too: it performs a check-in through a bloc
 * and moves on when the outcome arrives. Several pages build their texts before the guard decides,
 * so those texts must cope with null arguments.
 */
import { useEffect, type ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import { useBloc, usePage } from '../app_core/page-mixins';
import { listen } from '../core/streams/listen';
import { VeyraApiError } from '../core_api/http/veyra-api-error';
import { ReservationExtension, type Reservation } from '../core_api/models/reservation';
import type { ReservationEntityType } from '../core_api/models/reservation-entity-type';
import {
  ReservationValidateErrorResult,
  ReservationValidateResultReason,
} from '../core_api/models/reservation-validation';
import { usePageHeader } from '../core_app/module/module-page-frame';
import { useStream } from '../app_core/use-stream';
import { useVeyraNavigator, type VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import { useDialogContext } from '../core_ui/dialogs/dialog-context';
import { VeyraDialog } from '../core_ui/dialogs/veyra-dialog';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { Illustrations } from '../core_ui/images/veyra-images';
import { useIsLargeScreen } from '../core_ui/layout/breakpoint-utils';
import { useScreenWidth } from '../core_ui/layout/media-query';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { TextView, type TextViewProps } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { ViewTextStyles } from '../core_ui/text/view-text-styles';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { FeatureResultPage } from '../core_ui/views/feature-result-page';
import { RouteArgumentsGuard } from '../core_ui/views/route-arguments-guard';
import { FinderLink } from '../finder';
import { strings, type ReservationLocalizations } from './l10n/reservation-localizations';
import { ReservationActionButtons } from './reservation-action-button';
import { ReservationCheckInBloc } from './reservation-check-in-bloc';
import {
  apiErrorOf,
  BookingSuccessArguments,
  CheckInErrorPage,
  CheckInSuccessfulPage,
} from './result-page-navigation';
import { VeyraReservationRoutes } from './veyra-reservation-routes';

/**
 * This already carries a query, so callers add more with an ampersand:
 * `${MY_BOOKINGS_PATH}&view=list` gives '/reservation?tab=my-bookings&view=list'. Dropping the tab
 * from here would break those joined paths.
 */
export const MY_BOOKINGS_PATH = '/reservation?tab=my-bookings';
export const BOOK_PATH = '/reservation?tab=book';
export const BOOKING_HEADER = 'Booking';
/**
 * On a single booking's failure page this is the fallback for an answer other than 422 that has no
 * message of its own. The failed group booking page shows it directly, whatever the error was.
 */
export const BOOKING_FAILURE_MESSAGE =
  'We have encountered an error while processing your request. Please try again later or contact us for help.';
export const CHECK_ERROR_MESSAGE =
  'We\u2019re sorry but we were unable to process your request. Please try again or contact your app support team if the problem persists.';
/**
 * Used when no VeyraApiError can be found behind the error, even if there is no error at all.
 * Nothing is known about the outcome then, so the text asks the user to look before booking again.
 */
export const NO_RESPONSE_MESSAGE =
  "Could not get a response from the system. We can't confirm if the booking has gone through. Please check your bookings and try again if necessary.";

/**
 * BookingSuccessPageView recognises its arguments with instanceof, so they must be built with this
 * constructor. A plain object with the same fields counts as missing and goes to the guard.
 */
export { BookingSuccessArguments };

/** What the already-booked page is opened with. */
export class ResourceAlreadyBookedArguments {
  constructor(
    readonly reservation: Reservation,
    readonly entityType: ReservationEntityType | null,
    readonly extra: unknown = null,
  ) {}
}

/** The already-booked page's arguments, as that page calls them. */
export const AlreadyBookedArguments = ResourceAlreadyBookedArguments;
/**
 * The constant above gives the alias its runtime value and this line gives it its type; both are
 * needed for the name to work in `new` and in annotations. Since it is the same class, instanceof
 * accepts objects made under either name.
 */
export type AlreadyBookedArguments = ResourceAlreadyBookedArguments;

/** A paragraph of a result page's message, in the body style and the palette's foreground. */
export function BodyText(props: Omit<TextViewProps, 'style'>): ReactNode {
  const palette = usePalette();
  // The order of the props matters. `style` follows the spread, so a caller's props can't replace
  // the body style, while in `css` the zero margin comes first, so a caller's own margin wins.
  return (
    <TextView
      as="p"
      {...props}
      style={TextStyleExtension.withColor(VeyraText.body1Style, palette.foreground)}
      css={{ margin: 0, ...props.css }}
    />
  );
}

/** A result page: the frame's header, a card with title, illustration and message, and the buttons. */
export function ResultPageLayout(props: {
  readonly header: string;
  readonly message: ReactNode;
  readonly title: string;
  readonly illustration: ReactNode;
  readonly extra?: ReactNode;
  readonly buttons: readonly ReactNode[];
  /**
   * When left out, closing goes to BOOK_PATH. Pages that should close elsewhere pass their own
   * handler: the error pages pop, and the cancelled and checked-out pages open the bookings list.
   */
  readonly onClose?: () => void;
}): ReactNode {
  const navigator = useVeyraNavigator();
  usePageHeader({
    title: props.header,
    leading: 'close',
    onClose: props.onClose ?? (() => void navigator.navigate(BOOK_PATH)),
    elevated: true,
  });
  // `extra` becomes the card's footer. When it is undefined the `footer` key is left out
  // altogether rather than passed with an undefined value.
  return (
    <FeatureResultPage
      title={props.title}
      image={props.illustration}
      content={props.message}
      actions={props.buttons}
      {...(props.extra === undefined ? {} : { footer: props.extra })}
    />
  );
}

/**
 * Builds a click handler and does not navigate itself, so it can be called while rendering. The
 * handler discards the navigation's promise.
 */
function goTo(navigator: VeyraNavigatorState, path: string): () => void {
  return () => void navigator.navigate(path);
}

/**
 * Calls hooks, so a component must call it unconditionally and before any early return. The
 * buttons carry the keys "my" and "book" because pages place them in arrays; other buttons in the
 * same array need different keys.
 */
export function useCommonButtons(): {
  readonly myBookings: ReactNode;
  readonly book: ReactNode;
  readonly texts: ReservationLocalizations;
} {
  const texts = strings();
  const navigator = useVeyraNavigator();
  return {
    texts,
    myBookings: (
      <span key="my">{ReservationActionButtons.myBookings(texts, goTo(navigator, MY_BOOKINGS_PATH))}</span>
    ),
    book: <span key="book">{ReservationActionButtons.book(texts, goTo(navigator, BOOK_PATH))}</span>,
  };
}

/** "Navigate" when the entity can be reached indoors, else "View on Map" (or nothing). */
function useWayButton(reservations: readonly Reservation[], withMap: boolean): ReactNode {
  const texts = strings();
  const navigator = useVeyraNavigator();
  // The first reservation alone decides between the two buttons, although the map is later given
  // the whole list. An empty list gives a null entity, which leads to the map button or, without
  // `withMap`, to null.
  const entity = reservations[0]?.entity ?? null;
  // Comparing with true puts a missing entity, a missing location and an unset flag on the same
  // path as false.
  if (entity?.location?.ipsCanNavigateTo === true) {
    return (
      <span key="way">
        {ReservationActionButtons.navigate(texts, () => void FinderLink.openFinder(navigator, entity))}
      </span>
    );
  }
  if (!withMap) return null;
  return (
    <span key="way">
      {ReservationActionButtons.viewOnMap(
        texts,
        () =>
          void navigator.navigate(VeyraReservationRoutes.resourceLocation.route, { arguments: reservations }),
      )}
    </span>
  );
}

function Bold(props: { children: ReactNode }): ReactNode {
  return (
    <TextView as="strong" style={ViewTextStyles.emphasis}>
      {props.children}
    </TextView>
  );
}

export function BookingSuccessPageView(): ReactNode {
  const route = useActiveRoute();
  // The content is a separate component so that its hooks and bloc work with arguments already
  // known to be non-null. An empty reservation list is reported to the guard as missing too,
  // because the content needs a first entry.
  const args = route.arguments instanceof BookingSuccessArguments ? route.arguments : null;
  return (
    <RouteArgumentsGuard
      fallbackRoute="/home"
      argumentsMissing={args === null || args.reservations.length === 0}
      child={args === null ? null : <BookingSuccessContent args={args} />}
    />
  );
}

function BookingSuccessContent(props: { readonly args: BookingSuccessArguments }): ReactNode {
  const page = usePage();
  const navigator = useVeyraNavigator();
  const checkIn = useBloc(page, ReservationCheckInBloc);
  const { book, texts } = useCommonButtons();
  // The non-null assertion rests on BookingSuccessPageView treating an empty list as missing
  // arguments. Check-in, the visit test and the message all go by this first reservation, even
  // when several were booked.
  const first = props.args.reservations[0]!;
  const canCheckIn = ReservationExtension.canCheckIn(first, props.args.type);
  const hasVisit = first.visit !== null;
  // Follows the check-in command for as long as the page is mounted. Events that are still
  // awaiting or carry no value are ignored, so the success page opens once a finished reservation
  // arrives; an error opens the check-in error page instead.
  useEffect(() => {
    const subscription = listen(checkIn.checkIn, {
      onData: (d) => {
        if (!d.isAwaiting && d.value !== null) void CheckInSuccessfulPage.navigate(navigator, d.value);
      },
      onError: (error) => void CheckInErrorPage.navigate(navigator, error),
    });
    // Without this, a rerun of the effect would leave the old listener in place and one check-in
    // would navigate twice.
    return () => subscription.unsubscribe();
  }, [checkIn, navigator]);
  // A second reading of the same stream, kept apart from the navigation above, drives the button's
  // loading state. Before the first event there is no value and the button is not loading.
  const checkingIn = useStream(checkIn.checkIn.result).value?.isAwaiting ?? false;
  // Conditions that don't hold leave `false` in the array, which the filter removes. With no
  // check-in and no visit the row is My Bookings, Book, way; with both it is My Bookings, Check
  // in, Visits, way. useWayButton is a hook, so its entry must stay unconditional; with `withMap`
  // true it never yields null.
  const buttons = [
    <span key="my">
      {ReservationActionButtons.myBookings(texts, goTo(navigator, `${MY_BOOKINGS_PATH}&view=list`))}
    </span>,
    canCheckIn && (
      <span key="in">
        {ReservationActionButtons.checkIn(texts, () => void checkIn.checkIn.perform(first), {
          loading: checkingIn,
        })}
      </span>
    ),
    !canCheckIn && !hasVisit && book,
    hasVisit && (
      <span key="visits">
        {ReservationActionButtons.visits(texts, goTo(navigator, '/visits?tab=visits'))}
      </span>
    ),
    useWayButton(props.args.reservations, true),
  ].filter((b) => b !== false);
  const message = hasVisit ? (
    <BodyText textAlign="center">
      Your booking has been saved to <Bold>'My Bookings'</Bold> and we've created a visit for this booking.
      You can see and change details of this visit using the <Bold>'Visits'</Bold> module.
    </BodyText>
  ) : (
    <BodyText textAlign="center">
      Your booking has been saved to <Bold>'My Bookings'</Bold>
    </BodyText>
  );
  // The visit error box appears when the booking asked for a visit but the first reservation came
  // back without one.
  return (
    <ResultPageLayout
      header={BOOKING_HEADER}
      title="All Done!"
      illustration={Illustrations.successfulMessage()}
      message={message}
      buttons={buttons}
      extra={props.args.hasAttendees && !hasVisit ? <VisitErrorBox /> : undefined}
    />
  );
}

function VisitErrorBox(): ReactNode {
  const palette = usePalette();
  const large = useIsLargeScreen();
  const width = useScreenWidth();
  // On small screens the box is 48 pixels narrower than the screen, so 375 gives 327, and it never
  // goes below zero. Border-box sizing keeps the padding and border inside that width.
  return (
    <div
      role="alert"
      style={{
        boxSizing: 'border-box',
        width: large ? 450 : Math.max(0, width - 48),
        border: `1px solid ${palette.error}`,
        borderRadius: 6,
        background: palette.white,
        padding: 12,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <VeyraIcon icon="Alert" size={20} color={palette.error} />
        <TextView as="span" style={VeyraText.subtitle3Style} data="Visit error" />
      </div>
      <BodyText css={{ marginTop: 12 }}>
        Sorry, but your visitors couldn't be accepted. Please check 'Visits' to confirm and try again if
        necessary.
      </BodyText>
    </div>
  );
}

/** The sentence of the cancelled and ended pages. */
export function freedUpSentence(entityTypeDisplayName: string | null | undefined): string {
  // A name ending in "ing" needs the word "space" to read well: 'Parking' gives "a Parking space",
  // while 'Desk' gives "this Desk". The test is case-sensitive, and a missing name becomes
  // 'resource'.
  const name = entityTypeDisplayName ?? 'resource';
  return name.endsWith('ing')
    ? `You've freed up a ${name} space for somebody else to use.`
    : `You've freed up this ${name} for somebody else to use.`;
}

function FreedUpPage(props: { readonly title: string; readonly onClose?: () => void }): ReactNode {
  const route = useActiveRoute();
  const palette = usePalette();
  const { myBookings, book } = useCommonButtons();
  // Null for anything that doesn't look like a reservation, which sends the page to its guard. The
  // message below is built before that, hence the optional chaining.
  const reservation = isReservation(route.arguments) ? route.arguments : null;
  const message = (
    <div style={{ textAlign: 'center', color: palette.foreground }}>
      <TextView as="p" style={VeyraText.subtitle3Style} css={{ margin: '0 0 16px' }} data="Thank you!" />
      <BodyText>{freedUpSentence(reservation?.entity?.entityTypeDisplayName)}</BodyText>
    </div>
  );
  return (
    <RouteArgumentsGuard
      fallbackRoute="/reservation"
      argumentsMissing={reservation === null}
      child={
        <ResultPageLayout
          header={BOOKING_HEADER}
          title={props.title}
          illustration={Illustrations.successfulMessage()}
          message={message}
          buttons={[myBookings, book]}
          {...(props.onClose === undefined ? {} : { onClose: props.onClose })}
        />
      }
    />
  );
}

/**
 * Reservation is imported as a type, so there is no class here to test against. The check asks
 * whether both properties exist, not what they hold; `entity` may still be null after it passes.
 */
function isReservation(value: unknown): value is Reservation {
  return typeof value === 'object' && value !== null && 'myReservation' in value && 'entity' in value;
}

export function BookingCancelledPageView(): ReactNode {
  const navigator = useVeyraNavigator();
  return (
    <FreedUpPage title="Booking Cancelled!" onClose={goTo(navigator, `${MY_BOOKINGS_PATH}&view=list`)} />
  );
}

export function BookingEndedPageView(): ReactNode {
  return <FreedUpPage title="Booking Ended!" />;
}

export function CheckOutSuccessfulPageView(): ReactNode {
  const route = useActiveRoute();
  const navigator = useVeyraNavigator();
  const { myBookings, book } = useCommonButtons();
  const reservation = isReservation(route.arguments) ? route.arguments : null;
  // This page has no guard and also renders without a reservation: the empty list then yields no
  // way button and the name falls back to 'resource'. The map is never offered here, so `way` can
  // be null and is filtered out of the buttons.
  const way = useWayButton(reservation === null ? [] : [reservation], false);
  const name = reservation?.entity?.entityTypeDisplayName ?? 'resource';
  return (
    <ResultPageLayout
      header={BOOKING_HEADER}
      title="Checked out!"
      illustration={Illustrations.successfulMessage()}
      message={
        <BodyText textAlign="center" css={{ whiteSpace: 'pre-line' }}>
          <Bold>Thank you!</Bold>
          {`\nYou\u2019ve freed up this ${name} for somebody else to use.`}
        </BodyText>
      }
      buttons={[myBookings, book, way].filter(Boolean)}
      onClose={goTo(navigator, `${MY_BOOKINGS_PATH}&view=list`)}
    />
  );
}

export function ResourceAlreadyBookedPageView(): ReactNode {
  const route = useActiveRoute();
  const texts = strings();
  const navigator = useVeyraNavigator();
  const args = route.arguments instanceof ResourceAlreadyBookedArguments ? route.arguments : null;
  const name = args?.reservation.entity?.displayName ?? '';
  return (
    <RouteArgumentsGuard
      fallbackRoute="/reservation"
      argumentsMissing={args === null}
      child={
        <ResultPageLayout
          header={name}
          title="Sorry!"
          illustration={Illustrations.noResultsFound()}
          message={
            <BodyText textAlign="center">
              {`${name} is already booked now, please click Edit to see availability on calendar `}
            </BodyText>
          }
          buttons={[
            <span key="edit">
              {ReservationActionButtons.edit(texts, () => {
                // The arguments may lack an entity type, but the date picker's arguments require
                // one, so the click does nothing in that case.
                if (args === null || args.entityType === null) return;
                // The literal carries the fields of SingleDatePickerArguments and has to be kept
                // in step with them. Both reservations are the same object because nothing has
                // been edited yet.
                void navigator.pushRoute(VeyraReservationRoutes.calendarSingleDate, {
                  arguments: {
                    reservation: args.reservation,
                    originalReservation: args.reservation,
                    entityType: args.entityType,
                    mode: 'update',
                    attendees: null,
                    pickerMode: 'date',
                  },
                });
              })}
            </span>,
          ]}
        />
      }
    />
  );
}

/** The text of a failure page: the reasons or message of the platform's answer, and its code. */
export function errorMessageText(
  error: unknown,
  defaultMessage: string,
): { readonly text: string; readonly code: string | null } {
  // Unwraps a RetryableError first, so a platform answer is found whether or not it was wrapped.
  const api = apiErrorOf(error);
  if (api === null) return { text: NO_RESPONSE_MESSAGE, code: null };
  const code = `Error code: ${api.statusCode}`;
  if (api.statusCode === 422) {
    const reasons = reasonsOf(api.body);
    // Each reason ends in a blank line, so 'A' and 'B' become "A\n\nB\n\n" and the code follows
    // below them. The breaks show because ErrorMessage renders with `pre-line`.
    const text = reasons.length === 0 ? 'Unknown Error' : reasons.map((m) => `${m}\n\n`).join('');
    return { text, code };
  }
  // Outside 422 the body is not read. A 500 without a message gives the default message, a blank
  // line, and "Error code: 500".
  return { text: `${api.message ?? defaultMessage}\n\n`, code };
}

/**
 * Tries the body as a result with a list of reasons, then as one single reason. It never throws:
 * text that isn't JSON, or fits neither shape, gives an empty list, which the caller shows as
 * 'Unknown Error'.
 */
function reasonsOf(body: string | null): readonly string[] {
  if (body === null) return [];
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return [];
  }
  // The cast checks nothing at run time, so valid JSON of the wrong shape may make the parser
  // throw; the catch then lets the single-reason attempt run. An empty list of reasons falls
  // through to it as well.
  try {
    const reasons = ReservationValidateErrorResult.fromJson(json as Record<string, unknown>).reasons;
    if (reasons.length > 0) return reasons.map((r) => r.message ?? '');
  } catch {
    // Not a result with reasons: maybe one reason.
  }
  try {
    const reason = ReservationValidateResultReason.fromJson(json as Record<string, unknown>);
    return reason.message === null ? [] : [reason.message];
  } catch {
    return [];
  }
}

export function ErrorMessage(props: {
  readonly header: string;
  readonly defaultMessage: string;
  readonly buttons: readonly ReactNode[];
  readonly error: unknown;
}): ReactNode {
  const navigator = useVeyraNavigator();
  const { text, code } = errorMessageText(props.error, props.defaultMessage);
  return (
    <ResultPageLayout
      header={props.header}
      title="Sorry!"
      illustration={Illustrations.errorMessage()}
      buttons={props.buttons}
      onClose={() => navigator.pop()}
      message={
        <BodyText textAlign="center" css={{ whiteSpace: 'pre-line' }}>
          {text}
          {code !== null && <TextView as="span" style={VeyraText.captionStyle} data={code} />}
        </BodyText>
      }
    />
  );
}

/**
 * With `guarded`, a missing error leads to the fallback route. Without it, the check-in and
 * check-out pages still render, and a missing error reads as NO_RESPONSE_MESSAGE.
 */
function FailurePage(props: { readonly defaultMessage: string; readonly guarded: boolean }): ReactNode {
  const route = useActiveRoute();
  const { myBookings, book } = useCommonButtons();
  const page = (
    <ErrorMessage
      header={BOOKING_HEADER}
      defaultMessage={props.defaultMessage}
      buttons={[myBookings, book]}
      error={route.arguments}
    />
  );
  if (!props.guarded) return page;
  // The module router keeps the error on the active route, not on the navigator's page.
  const missing = route.arguments === null || route.arguments === undefined;
  return <RouteArgumentsGuard fallbackRoute="/reservation" argumentsMissing={missing} child={page} />;
}

export function BookingFailurePageView(): ReactNode {
  return <FailurePage defaultMessage={BOOKING_FAILURE_MESSAGE} guarded />;
}

export function CheckInErrorPageView(): ReactNode {
  return <FailurePage defaultMessage={CHECK_ERROR_MESSAGE} guarded={false} />;
}

export function CheckOutErrorPageView(): ReactNode {
  return <FailurePage defaultMessage={CHECK_ERROR_MESSAGE} guarded={false} />;
}

/**
 * The keys must match the `kind` values of MultipleBookingPage, which uses its kind to look up the
 * popup's texts.
 */
export const COLLEAGUE_ERRORS = {
  result: {
    title: 'Your Booking has changed',
    intro:
      'Unfortunately, error messages were received for the following colleagues, preventing their inclusion within the successful booking:',
  },
  failure: {
    title: 'Your Booking has failed',
    intro:
      'Unfortunately, error messages were received for the following colleagues, preventing the booking from being successful:',
  },
} as const;

/** The colleagues' results of a group booking's answer; null when it is no JSON list of results. */
export function colleagueResultsOf(argument: unknown): readonly ReservationValidateErrorResult[] | null {
  // Does not unwrap a RetryableError, unlike apiErrorOf. routeMultiBookingError already passes the
  // unwrapped answer for 207 and 422; an error with no answer behind it gives null here, and so no
  // popup.
  if (!(argument instanceof VeyraApiError) || argument.body === null) return null;
  try {
    const json: unknown = JSON.parse(argument.body);
    if (!Array.isArray(json)) return null;
    return ReservationValidateErrorResult.listFromJson(json);
  } catch {
    return null;
  }
}

function ColleagueErrors(props: {
  readonly title: string;
  readonly intro: string;
  readonly results: readonly ReservationValidateErrorResult[];
}): ReactNode {
  const palette = usePalette();
  // The answer may also hold results that did not fail; those, and results without a status, are
  // left out of the list.
  const failed = props.results.filter((r) => r.status?.name === 'failed');
  return (
    <div style={{ maxHeight: 'calc(100vh / 1.5)', overflow: 'auto' }}>
      <TextView as="h2" style={VeyraText.subtitle3Style} css={{ margin: 0 }} data={props.title} />
      <BodyText css={{ margin: '16px 0 36px' }}>{props.intro}</BodyText>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {failed.map((result, i) => (
          <li
            key={i}
            style={{
              padding: '8px 0',
              borderBottom: `1px solid ${palette.chrome}`,
              marginBottom: i < failed.length - 1 ? 16 : 0,
            }}
          >
            <details>
              <summary style={{ display: 'flex', alignItems: 'center', gap: 16, cursor: 'pointer' }}>
                <span
                  aria-hidden
                  style={{
                    display: 'inline-flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    width: 24,
                    height: 24,
                    borderRadius: 12,
                    border: `1px solid ${palette.chrome}`,
                    background: palette.white,
                  }}
                >
                  <VeyraIcon icon="Colleague" size={12} />
                </span>
                {result.reservedFor?.displayName ?? ''}
              </summary>
              {result.reasons.map((reason, j) => (
                <BodyText key={j} css={{ padding: '0 40px' }}>
                  {reason.message ?? ''}
                </BodyText>
              ))}
            </details>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Takes the dialog context as a parameter rather than calling the hook, so it can be used inside
 * an effect. `intro` and `title` are both strings on either side of `results`, so swapping them
 * would still compile.
 */
export const ColleagueErrorsPopup = {
  show(
    context: ReturnType<typeof useDialogContext>,
    intro: string,
    results: readonly ReservationValidateErrorResult[],
    title: string,
  ): Promise<unknown> {
    return VeyraDialog.show(
      context,
      <ColleagueErrors title={title} intro={intro} results={results} />,
      'popup',
      {
        backgroundColor: context.theme.colors.white,
        contentPadding: { left: 16, top: 24, right: 16, bottom: 16 },
        barrierDismissible: true,
      },
    );
  },
} as const;

function MultipleBookingPage(props: { readonly kind: 'result' | 'failure' }): ReactNode {
  const route = useActiveRoute();
  const context = useDialogContext();
  const { myBookings, book } = useCommonButtons();
  const argument = route.arguments;
  // Opens the popup over the page when the answer lists results; otherwise the page stands alone.
  // The effect belongs to this component and not to the guard's child, so it also runs with a
  // missing argument, for which colleagueResultsOf returns null.
  useEffect(() => {
    const results = colleagueResultsOf(argument);
    if (results === null) return;
    const { intro, title } = COLLEAGUE_ERRORS[props.kind];
    void ColleagueErrorsPopup.show(context, intro, results, title);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const result = props.kind === 'result';
  return (
    <RouteArgumentsGuard
      fallbackRoute="/reservation"
      // The module router keeps the answer on the active route, not on the navigator's page.
      argumentsMissing={argument === null || argument === undefined}
      child={
        <ResultPageLayout
          header={BOOKING_HEADER}
          title={result ? 'All Done!' : 'Sorry!'}
          illustration={result ? Illustrations.successfulMessage() : Illustrations.errorMessage()}
          buttons={[myBookings, book]}
          message={
            <BodyText textAlign="center">
              {result ? (
                <>
                  Your booking has been saved to <Bold>'My Bookings'</Bold>
                </>
              ) : (
                BOOKING_FAILURE_MESSAGE
              )}
            </BodyText>
          }
        />
      }
    />
  );
}

/**
 * routeMultiBookingError leads here on a 207, where part of the group was booked; hence the
 * success title together with a popup of errors.
 */
export function MultipleBookingResultPageView(): ReactNode {
  return <MultipleBookingPage kind="result" />;
}

/**
 * Reached on a 422 and on errors with no platform answer; in the latter case the page shows
 * without a popup.
 */
export function MultipleBookingFailurePageView(): ReactNode {
  return <MultipleBookingPage kind="failure" />;
}
