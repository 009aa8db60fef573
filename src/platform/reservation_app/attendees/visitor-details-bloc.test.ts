/*
 * Checks that field edits build on the visitor made from an attendee and that edits before there
 * is one have no effect.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Attendee } from '../../core_api/models/reservation';
import { VisitorDetailsBloc } from './visitor-details-bloc';

let bloc: VisitorDetailsBloc | undefined;
afterEach(() => bloc?.close());

describe('VisitorDetailsBloc', () => {
  it('edits an outside visitor made from the attendee, one field at a time', () => {
    // A fixed clock makes the generated id predictable.
    bloc = new VisitorDetailsBloc(() => 1_800_000_000_000);
    bloc.setEmail('ignored@partner.example');
    expect(bloc.visitor.value).toBeNull();

    bloc.setVisitor(Attendee.create((b) => ((b.id = 'colleague-1'), (b.givenName = 'Kim'))));
    bloc.setEmail('kim@partner.example');
    bloc.setFamilyName('Ito');
    const v = bloc.visitor.value;
    // The id comes from the clock and not from 'colleague-1', while the untouched given name is
    // carried over.
    expect([v?.id, v?.external, v?.givenName, v?.familyName, v?.email]).toEqual([
      '1800000000000',
      true,
      'Kim',
      'Ito',
      'kim@partner.example',
    ]);
  });
});
