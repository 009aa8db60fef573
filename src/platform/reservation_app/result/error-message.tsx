/*
 * Turns a failed request into the "Sorry!" page. The error is first reduced to an API error; its
 * status code then decides whether the text comes from the reasons in the body, the error's own
 * message or the caller's default. The component puts that text and the code into the shared
 * result layout, and closing it pops the navigator.
 */
import type { ReactNode } from 'react';
import {
  ReservationValidateErrorResult,
  ReservationValidateResultReason,
} from '../../core_api/models/reservation-validation';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { Illustrations } from '../../core_ui/images/veyra-images';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { apiErrorOf } from '../result-page-navigation';
import { ResultPageLayout } from './result-page-layout';
import { BodyText } from './body-text';

export const NO_RESPONSE_MESSAGE =
  "Could not get a response from the system. We can't confirm if the booking has gone through. Please check your bookings and try again if necessary.";

/** The text of a failure page: the reasons or message of the platform's answer, and its code. */
export function errorMessageText(
  error: unknown,
  defaultMessage: string,
): { readonly text: string; readonly code: string | null } {
  const api = apiErrorOf(error);
  if (api === null) return { text: NO_RESPONSE_MESSAGE, code: null };
  const code = `Error code: ${api.statusCode}`;
  // A 422 answer carries its explanation in the body. Two reasons "A" and "B" become "A", a blank
  // line, "B" and a blank line; a body that yields no reasons gives "Unknown Error", not the
  // default message.
  if (api.statusCode === 422) {
    const reasons = reasonsOf(api.body);
    const text = reasons.length === 0 ? 'Unknown Error' : reasons.map((m) => `${m}\n\n`).join('');
    return { text, code };
  }
  return { text: `${api.message ?? defaultMessage}\n\n`, code };
}

/**
 * Tries the body as a result with a list of reasons, then as a single reason. Failures end in an
 * empty list instead of a throw, because this runs while the page renders.
 */
function reasonsOf(body: string | null): readonly string[] {
  if (body === null) return [];
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return [];
  }
  try {
    // An empty list doesn't return here but falls through to the single-reason attempt, just as a
    // failed conversion does.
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
  // The text separates its parts with line feeds, which would collapse into spaces without the
  // pre-line white space.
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
