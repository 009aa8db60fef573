/*
 * Defines the sign-in prompt kinds and the text each one is sent as; the two camel-case names
 * become snake case there, so selectAccount is sent as select_account.
 */
import { enumeration, type EnumValue } from '../../../platform/core/values/enumeration';

export const Prompt = enumeration('Prompt', ['login', 'consent', 'selectAccount', 'whenRequired'] as const);
export type Prompt = EnumValue<typeof Prompt>;

/** The wire text of each prompt kind. */
export const PROMPT_WIRE_TEXT: ReadonlyMap<Prompt, string> = new Map<Prompt, string>([
  [Prompt.login, 'login'],
  [Prompt.consent, 'consent'],
  [Prompt.selectAccount, 'select_account'],
  [Prompt.whenRequired, 'when_required'],
]);
