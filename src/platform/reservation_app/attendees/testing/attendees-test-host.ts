/*
 * Gives attendee tests a real AttendeesBloc on top of a fake platform API. The host owns the
 * streams and the event bus the bloc is built with, so a test pushes a time selection or building
 * into the host and reads the effect from the bloc or from the recorded requests. A helper builds
 * the people to invite.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { Deferred } from '../../../core/deferred/deferred';
import { ReplayLatestSubject } from '../../../core/streams/replay-latest-subject';
import { DirectoryClient } from '../../../core_api/clients/directory-client';
import { CoreEntity } from '../../../core_api/models/core-entity';
import { AttendeeType, type Attendee } from '../../../core_api/models/reservation';
import { User } from '../../../core_api/models/user';
import { AttendeeWithMetaData } from '../../attendee-models';
import { AttendeeEventBus } from '../../reservation-event-bus';
import type { TimeSelection } from '../../book/time-selection';
import { AttendeesBloc } from '../attendees-bloc';
import type { SentRequest, Answer } from '../../testing/fake-platform-api';
import { fakePlatformApi } from '../../testing/fake-platform-api';

export const SIGNED_IN = User.create((b) => {
  b.id = 'u-lena';
  b.email = 'lena.brunner@tavren.example';
  b.givenName = 'Lena';
  b.familyName = 'Brunner';
  b.displayName = 'Lena B.';
});

/** A person to invite; the type is required unless given. */
export function person(
  email: string,
  update: (b: ReturnType<Attendee['toBuilder']>) => void = () => undefined,
) {
  return AttendeeWithMetaData.create((b) => {
    b.attendee.email = email;
    b.attendee.displayName = email.split('@')[0] ?? email;
    b.attendee.type = AttendeeType.required;
    update(b.attendee);
  });
}

/** The smallest bloc that owns attendees, with the platform answering `answer`. */
export class AttendeesTestHost extends Bloc {
  /**
   * Starts without a value, unlike storedPeriod, which starts with an explicit null; a test that
   * needs a selection has to add one.
   */
  readonly timeSelection = new ReplayLatestSubject<TimeSelection>();
  readonly storedPeriod = new ReplayLatestSubject<TimeSelection | null>(null);
  readonly uiEvents = new AttendeeEventBus();
  readonly currentBuilding = new ReplayLatestSubject<Deferred<CoreEntity>>(
    new Deferred(
      CoreEntity.create((b) => {
        b.id = 'building-zurich-hq';
        b.displayName = 'Zurich HQ';
        b.type = 'Building';
      }),
    ),
  );
  readonly platform: { readonly sent: SentRequest[] };
  readonly attendees: AttendeesBloc;

  /**
   * Leaving the user out signs in SIGNED_IN; a signed-out host needs an explicit null.
   */
  constructor(answer?: (request: SentRequest) => Answer, user: User | null = SIGNED_IN) {
    super();
    const { api, sent } = fakePlatformApi(answer);
    this.platform = { sent };
    this.attendees = new AttendeesBloc(this, {
      timeSelection: this.timeSelection,
      storedPeriod: this.storedPeriod,
      directoryClient: new DirectoryClient(api),
      buildingContext: { currentBuilding: this.currentBuilding },
      uiEvents: this.uiEvents,
      authentication: { currentAuthState: user },
    });
  }

  /**
   * Filters anew at each read, so a list taken earlier does not grow with later requests.
   */
  get scheduleRequests(): SentRequest[] {
    return this.platform.sent.filter((r) => r.path.endsWith('/users/schedule'));
  }

  /**
   * The base closes first, while the streams handed to the attendees bloc are still open; the host
   * then closes the ones it created.
   */
  override close(): void {
    super.close();
    this.timeSelection.close();
    this.storedPeriod.close();
    this.uiEvents.close();
    this.currentBuilding.close();
  }
}
