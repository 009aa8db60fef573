/** Argument records of the named routes; the navigating page builds them, the route generator reads them. */

// The booking routes' records belong to the booking screens, which build them.
export {
  BookingFiltersArguments,
  BookingOnMapArguments,
  BookingsScaffoldArguments,
  MyBookingsArguments,
} from '../../../bookings';
import type { CardWithImageViewModel } from '../../domain/model/card-with-image-view-model';
import type { AssignmentDetail, TalentDetail } from '../../domain/models/my_journey/my-journey-records';

export class WorkplaceDetailArguments {
  constructor(readonly cardViewModel: CardWithImageViewModel) {}
}

export class AssignmentDetailArguments {
  constructor(readonly id: string) {}
}

export class AssignmentApplyArguments {
  constructor(readonly assignment: AssignmentDetail) {}
}

export class WebViewContainerArguments {
  constructor(
    readonly title: string,
    readonly url: string,
    readonly extra?: unknown,
    readonly icon?: unknown,
    /** The page the web view's back handling returns to. */
    readonly homeUrl?: string,
  ) {}
}

export class SelfStarterDetailArguments {
  constructor(readonly talentId: number) {}
}

export class SelfStarterContactArguments {
  constructor(readonly talentDetail: TalentDetail) {}
}

export class MapViewerArguments {
  constructor(
    readonly title: string,
    readonly src: string,
    readonly routeName: string,
  ) {}
}

export class OrvikModuleArgunments {
  constructor(
    readonly title: string,
    readonly path: string,
    /**
     * The opener's text as it drew it ("Transport", where the title is "transport"): what names
     * the page before the module's own name can be looked up.
     */
    readonly label?: string,
  ) {}
}

/** A module opened at an address (typed, reloaded or a link): its path goes in as a deep link. */
export class OpenedModuleArguments extends OrvikModuleArgunments {}

export class NqSearchBuildingsArguments {
  /** The name of the route that opened the office search. */
  readonly previousRoute: string | undefined;
  /** A mandatory search cannot be left by going back. */
  readonly isMandatory: boolean;

  constructor(options: { previousRoute?: string; isMandatory?: boolean } = {}) {
    this.previousRoute = options.previousRoute;
    this.isMandatory = options.isMandatory ?? false;
  }
}

export class NoAvailableArguments {
  constructor(
    readonly heading: string,
    readonly message: string,
    readonly pageTitle: string,
    readonly buttonLabel: string,
  ) {}
}

// The PDF page's record: its title and the document the PDF loader opened.
export { ShowPDFArguments } from '../../../component_library/webview/show-pdf-arguments';

export class BookLockerArguments {
  constructor(readonly tab: unknown) {}
}

type ArgumentClass<T> = abstract new (...args: never[]) => T;

/** A navigating page must hand over exactly the record the route reads. */
export function requireArguments<T>(name: string, args: unknown, type: ArgumentClass<T>): T {
  if (!(args instanceof type)) {
    throw new TypeError(`The route ${name} needs ${type.name}, not ${describe(args)}`);
  }
  return args;
}

export function optionalArguments<T>(name: string, args: unknown, type: ArgumentClass<T>): T | undefined {
  return args === undefined || args === null ? undefined : requireArguments(name, args, type);
}

function describe(value: unknown): string {
  if (value === undefined || value === null) return 'nothing';
  const ctor = (value as { constructor?: { name?: string } }).constructor;
  return ctor?.name ?? typeof value;
}

/** The message "/notificationsDetail" shows. */
export class MessageArguments {
  constructor(
    readonly title: string,
    readonly body: string,
    readonly time: Date,
  ) {}
}
