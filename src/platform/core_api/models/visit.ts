/*
 * Models visits and the people in them. The same `Visitor` type serves as host, as creator and as
 * guest of a visit, and `VisitWithComment` pairs a visit with a new remark. Nearly all fields may
 * be null, so a partly filled visit still reads; the visit inside `VisitWithComment` is required.
 */
import { builderOf, f, model, t, type BuilderFor } from '../model/model';
import { modelEnum, type MemberOf } from '../model/model-enum';
import { CoreEntity } from './core-entity';
import { visitSerializers } from './serializers';

/**
 * Read through a function so that the import is needed only once the registry is used.
 */
const registry = () => visitSerializers;

export const VisitStatus = modelEnum('VisitStatus', ['created', 'cancelled']);
export type VisitStatus = MemberOf<typeof VisitStatus>;

export const VisitorStatus = modelEnum('VisitorStatus', [
  'visitorExpected',
  'visitorSignedIn',
  'visitorSignedOut',
  'visitorCancelled',
]);
export type VisitorStatus = MemberOf<typeof VisitorStatus>;

export class Visitor extends model(
  'Visitor',
  {
    id: f.text(),
    userId: f.text(),
    givenName: f.text(),
    familyName: f.text(),
    displayName: f.text(),
    email: f.text(),
    organisation: f.text(),
    external: f.bool(),
    status: f.enumOf(VisitorStatus),
  },
  { registry },
) {
  /** A visitor not yet known to the platform: its id is the current time in milliseconds. */
  static newVisitor(
    update: (b: VisitorBuilder) => void = () => undefined,
    now: () => number = Date.now,
  ): Visitor {
    // The defaults are set before `update` runs, so a caller's own `id` or `external` wins.
    return Visitor.create((b) => {
      // The clock is a parameter, so the id can be fixed: with `now` returning 5 it is the text
      // "5".
      b.id = String(now());
      b.external = false;
      update(b);
    });
  }
}
export const VisitorBuilder = builderOf(Visitor);
export type VisitorBuilder = BuilderFor<Visitor>;

/** A planned stay of guests; it travels only inside reservations and feed items. */
export class Visit extends model(
  'Visit',
  {
    id: f.text(),
    from: f.dateTime(),
    to: f.dateTime(),
    arrivalTime: f.dateTime(),
    host: f.model(() => Visitor),
    createdBy: f.model(() => Visitor),
    entity: f.modelOf<CoreEntity>((): unknown => CoreEntity),
    visitors: f.list(t.model(() => Visitor)),
    description: f.text(),
    status: f.enumOf(VisitStatus),
    responseRequired: f.bool(),
  },
  { registry },
) {}
export const VisitBuilder = builderOf(Visit);
export type VisitBuilder = BuilderFor<Visit>;

/**
 * The remark travels beside the visit, not as its `description`, and may be null.
 */
export class VisitWithComment extends model(
  'VisitWithComment',
  { visit: f.model(() => Visit).required(), newComment: f.text() },
  { registry },
) {}
export const VisitWithCommentBuilder = builderOf(VisitWithComment);
export type VisitWithCommentBuilder = BuilderFor<VisitWithComment>;
