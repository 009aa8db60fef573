import type { Db } from '../db';
import type { StandInContext } from '../module';

/** Failures a browser or unit test asks for; one state per running stand-in. */
interface PlatformFaults {
  failNextServiceRequestCreate: boolean;
  failNextFormToEmail: boolean;
}

const states = new WeakMap<Db, PlatformFaults>();

function faultsOf(ctx: StandInContext): PlatformFaults {
  let state = states.get(ctx.db);
  if (!state) {
    state = { failNextServiceRequestCreate: false, failNextFormToEmail: false };
    states.set(ctx.db, state);
  }
  return state;
}

export function failNextServiceRequestCreate(ctx: StandInContext): void {
  faultsOf(ctx).failNextServiceRequestCreate = true;
}

/** Whether this create is the one to fail; the switch is spent by asking. */
export function takeCreateFailure(ctx: StandInContext): boolean {
  const state = faultsOf(ctx);
  const fail = state.failNextServiceRequestCreate;
  state.failNextServiceRequestCreate = false;
  return fail;
}

export function failNextFormToEmail(ctx: StandInContext): void {
  faultsOf(ctx).failNextFormToEmail = true;
}

/** Whether this form send is the one to fail; the switch is spent by asking. */
export function takeFormToEmailFailure(ctx: StandInContext): boolean {
  const state = faultsOf(ctx);
  const fail = state.failNextFormToEmail;
  state.failNextFormToEmail = false;
  return fail;
}
