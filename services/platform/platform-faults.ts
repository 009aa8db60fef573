import type { Db } from '../db';
import type { StandInContext } from '../module';

/** The calls a browser or unit test can make fail once. */
type Fault = 'serviceRequestCreate' | 'formToEmail';

// One set of armed faults per running stand-in.
const states = new WeakMap<Db, Set<Fault>>();

function faultsOf(ctx: StandInContext): Set<Fault> {
  let state = states.get(ctx.db);
  if (!state) {
    state = new Set();
    states.set(ctx.db, state);
  }
  return state;
}

function failNext(ctx: StandInContext, fault: Fault): void {
  faultsOf(ctx).add(fault);
}

/** Whether this call is the one to fail; the switch is spent by asking. */
function takeFailure(ctx: StandInContext, fault: Fault): boolean {
  return faultsOf(ctx).delete(fault);
}

export const failNextServiceRequestCreate = (ctx: StandInContext): void =>
  failNext(ctx, 'serviceRequestCreate');
export const takeCreateFailure = (ctx: StandInContext): boolean => takeFailure(ctx, 'serviceRequestCreate');
export const failNextFormToEmail = (ctx: StandInContext): void => failNext(ctx, 'formToEmail');
export const takeFormToEmailFailure = (ctx: StandInContext): boolean => takeFailure(ctx, 'formToEmail');
