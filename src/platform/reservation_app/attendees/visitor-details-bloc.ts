/*
 * Turns an attendee into an external visitor and applies form input to it one field at a time.
 * setVisitor has to come first: until then the setters find no visitor and their text is dropped.
 * Each edit publishes a rebuilt visitor on the stream, which is also the only place the state is
 * kept.
 */
import { Bloc } from '../../core/bloc/bloc';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import type { Attendee } from '../../core_api/models/reservation';
import type { Visitor, VisitorBuilder } from '../../core_api/models/visit';
import { AttendeeExtension } from './attendee-extensions';

/** The visitor whose details the visitor form completes. */
export class VisitorDetailsBloc extends Bloc {
  readonly visitor = new ReplayLatestSubject<Visitor | null>();

  constructor(private readonly now: () => number = Date.now) {
    super();
  }

  setVisitor(attendee: Attendee): void {
    this.visitor.add(AttendeeExtension.toExternalVisitor(attendee, this.now));
  }

  setOrganisation(text: string): void {
    this.change((b) => void (b.organisation = text));
  }

  setEmail(text: string): void {
    this.change((b) => void (b.email = text));
  }

  setGivenName(text: string): void {
    this.change((b) => void (b.givenName = text));
  }

  setFamilyName(text: string): void {
    this.change((b) => void (b.familyName = text));
  }

  /**
   * Rebuilds from the latest visitor, so earlier edits to other fields stay. With no visitor it
   * emits null and does not run the update.
   */
  private change(update: (b: VisitorBuilder) => void): void {
    const current = this.visitor.value;
    this.visitor.add(current === null ? null : current.rebuild(update));
  }

  override close(): void {
    this.visitor.close();
    super.close();
  }
}
