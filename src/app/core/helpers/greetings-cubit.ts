/*
 * Builds the home greeting from the user's name and the local time of day. The cubit starts in an
 * initial state with an empty name; getGreeting waits for the name, shortens it, picks the
 * greeting type from the clock and emits a loaded copy.
 */
import { field, record } from '../../../core/values/record';
import { Cubit } from '../../../core/state/cubit';
import { TimeOfDayExtension } from './time-of-day-extension';

export enum GreetingType {
  morning = 'morning',
  afternoon = 'afternoon',
  evening = 'evening',
}

export enum GreetingsStatus {
  initial = 'initial',
  loaded = 'loaded',
}

export class GreetingsState extends record('GreetingsState', {
  type: field.any<GreetingType>().required(),
  name: field.text().required(),
  status: field.any<GreetingsStatus>().required(),
}) {
  constructor(
    type: GreetingType = GreetingType.morning,
    name = '',
    status: GreetingsStatus = GreetingsStatus.initial,
  ) {
    super({ type, name, status });
  }

  /** A copy is always a loaded state. */
  override copyWith(changes: { type?: GreetingType; name?: string }): this {
    // The status comes after the spread so that it wins over anything in changes.
    return super.copyWith({ ...changes, status: GreetingsStatus.loaded });
  }

  // Printed with the values alone, each enumeration with its type.
  override toString(): string {
    return `GreetingsState(GreetingType.${this.type}, ${this.name}, GreetingsStatus.${this.status})`;
  }
}

/** Where the signed-in user's name comes from: the stored access token. */
export interface UserNameSource {
  getUserName(): Promise<string>;
}

/**
 * Evening is the fallback, so it covers both 20:00 to 23:59 and 00:00 to 05:59.
 */
export function greetingTypeAt(time: Date): GreetingType {
  const timeOfDay = { hour: time.getHours(), minute: time.getMinutes() };
  if (TimeOfDayExtension.isMorning(timeOfDay)) return GreetingType.morning;
  if (TimeOfDayExtension.isAfternoon(timeOfDay)) return GreetingType.afternoon;
  return GreetingType.evening;
}

export class GreetingsCubit extends Cubit<GreetingsState> {
  constructor(
    private readonly user: UserNameSource,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new GreetingsState());
  }

  async getGreeting(): Promise<void> {
    const name = await this.user.getUserName();
    // 'Ana Maria Lopez' gives 'Ana'; a blank name gives an empty string.
    const firstName = name.trim().split(/\s+/)[0] ?? '';
    // The cubit may be closed while the name is being read, so this check must stay after the
    // await and before emit.
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ type: greetingTypeAt(this.now()), name: firstName }));
  }
}
