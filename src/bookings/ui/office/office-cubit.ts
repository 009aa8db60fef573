/*
 * Keeps the office the user works from and drives its load, change and removal. Each of the three
 * operations takes a new number from a shared counter, emits loading, awaits the repository, and
 * compares its number again before going on, so a run that has been overtaken stops there. The
 * outcome is one immutable state: office loaded, no office, or failure. Around it, the optional
 * helper moves the topic subscription, stops or cancels the home buttons timer and stores the
 * city.
 */
import type { Result } from '../../../core/result/result';
import { Cubit } from '../../../core/state/cubit';
import type { OfficeEntity } from '../../core/entities/office-entity';

export enum OfficeStatus {
  initial = 'initial',
  loading = 'loading',
  officeLoaded = 'officeLoaded',
  noOffice = 'noOffice',
  failure = 'failure',
}

export const OfficeMessages = {
  loadFailure: 'The office could not be loaded',
  saveFailure: 'The office could not be changed',
} as const;

// Written out: its text form names the office by id alone, and other packages build it positionally.
export class OfficeState {
  constructor(
    readonly status: OfficeStatus = OfficeStatus.initial,
    readonly message: string = '',
    readonly office: OfficeEntity | undefined = undefined,
  ) {}

  /**
   * An omitted or undefined value keeps the current one, so this cannot clear the office;
   * `removeOffice` does that. Loading and failure states therefore still carry the office held
   * before.
   */
  copyWith(status: OfficeStatus, changes: { message?: string; office?: OfficeEntity } = {}): OfficeState {
    return new OfficeState(status, changes.message ?? this.message, changes.office ?? this.office);
  }

  removeOffice(): OfficeState {
    return new OfficeState(OfficeStatus.noOffice, this.message, undefined);
  }

  /** Settled: screens treat both alike. */
  get isSettled(): boolean {
    return this.status === OfficeStatus.officeLoaded || this.status === OfficeStatus.noOffice;
  }

  /**
   * The reference check also covers two states that both have no office. When `other` has none but
   * this one does, `?? false` decides.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof OfficeState &&
      other.status === this.status &&
      other.message === this.message &&
      (other.office === this.office || (other.office?.equals(this.office) ?? false))
    );
  }

  toString(): string {
    return `OfficeState(status: OfficeStatus.${this.status}, message: ${this.message}, office: ${this.office?.id ?? 'null'})`;
  }
}

export interface OfficeCubitRepository {
  getLocalOrRemoteOffice(): Promise<Result<OfficeEntity | undefined>>;
  getRemoteOfficeAndSave(officeId: string): Promise<Result<OfficeEntity>>;
  removeOfficeFromCache(): Promise<Result<void>>;
}

export interface OfficeCubitHelper {
  subscribeOfficeTopic(officeId: number): Promise<void>;
  unsubscribeOfficeTopic(officeId: number | undefined): Promise<void>;
  cancelHomeButtonsTimer(): void;
  stopHomeButtonsTimer(officeId: number): Promise<void>;
  /** Keeps the office's city for the ID badge page; "" without an office. */
  storeOfficeCity(city: string): void;
}

export interface OfficeTokenHelper {
  matchTenantId(tenantId: string): Promise<boolean>;
}

export interface OfficeSpaceFilters {
  setInitialFilters(): void | Promise<void>;
}

/**
 * The office the user works from. A later load or save always wins over an earlier one still
 * running: the earlier one then emits nothing and changes nothing.
 */
export class OfficeCubit extends Cubit<OfficeState> {
  /**
   * Number of the latest operation. If a load takes 1 and a save then takes 2, the load finds 2
   * here after its await and returns.
   */
  private run = 0;

  constructor(
    private readonly tokenHelper: OfficeTokenHelper,
    private readonly repository: OfficeCubitRepository,
    private readonly helper?: OfficeCubitHelper,
    private readonly spaceFilters?: () => OfficeSpaceFilters | undefined,
  ) {
    super(new OfficeState());
  }

  /** The id of the office held, undefined when none is. */
  get officeId(): number | undefined {
    return this.state.office?.id;
  }

  async getOffice(): Promise<void> {
    const run = ++this.run;
    this.emit(this.state.copyWith(OfficeStatus.loading));
    const result = await this.repository.getLocalOrRemoteOffice();
    if (run !== this.run) return;
    if (!result.isSuccess) {
      this.helper?.cancelHomeButtonsTimer();
      this.emit(this.state.copyWith(OfficeStatus.failure, { message: OfficeMessages.loadFailure }));
      return;
    }
    await this.onSuccessGetOffice(result.data, run);
  }

  async saveOffice(officeId: number): Promise<void> {
    const run = ++this.run;
    // Read before anything is awaited. Without an office it is 0, the same topic `setRemoteWork`
    // subscribes to, so choosing an office after remote work leaves that topic.
    const previousId = this.state.office?.id ?? 0;
    this.emit(this.state.copyWith(OfficeStatus.loading));
    const result = await this.repository.getRemoteOfficeAndSave(String(officeId));
    if (run !== this.run) return;
    const office = result.data;
    // A success without data counts as a failure too, since there is no office to show.
    if (!result.isSuccess || office === undefined) {
      // The previous office's topic and preference stay: nothing changed.
      this.genericFailure();
      return;
    }
    await this.helper?.unsubscribeOfficeTopic(previousId);
    await this.helper?.subscribeOfficeTopic(officeId);
    await this.spaceFilters?.()?.setInitialFilters();
    // Topics and filters are switched before the loaded state goes out. Those awaits leave room
    // for a newer run, hence this second check.
    if (run !== this.run) return;
    await this.onSuccessGetOffice(office, run);
  }

  async setRemoteWork(options: { previousOfficeId?: number } = {}): Promise<void> {
    const run = ++this.run;
    this.emit(this.state.copyWith(OfficeStatus.loading));
    await this.helper?.unsubscribeOfficeTopic(options.previousOfficeId);
    const result = await this.repository.removeOfficeFromCache();
    if (run !== this.run) return;
    if (!result.isSuccess) {
      this.genericFailure();
      return;
    }
    await this.helper?.subscribeOfficeTopic(0);
    this.helper?.cancelHomeButtonsTimer();
    // The subscription was awaited, so a newer load or save may have begun; going on would clear
    // the city and office under it.
    if (run !== this.run) return;
    this.helper?.storeOfficeCity('');
    this.emit(this.state.removeOffice());
  }

  /**
   * Takes the given tenant, else that of the office held, else empty text. A rejected match gives
   * false, so callers need not catch it.
   */
  async isSameOffice(options: { tenantId?: string } = {}): Promise<boolean> {
    const tenant = options.tenantId ?? this.state.office?.tenant?.guid ?? '';
    try {
      return await this.tokenHelper.matchTenantId(tenant);
    } catch {
      return false;
    }
  }

  private async onSuccessGetOffice(office: OfficeEntity | undefined, run: number): Promise<void> {
    // Without an office the timer is cancelled outright. With one, the stop runs unawaited and its
    // rejection is swallowed, so the loaded state neither waits for it nor fails with it.
    if (office === undefined) this.helper?.cancelHomeButtonsTimer();
    else void this.helper?.stopHomeButtonsTimer(office.id).catch(() => {});
    if (run !== this.run) return;
    // Also on a load at sign-in: sign-out removes the city with the user's other preferences.
    this.helper?.storeOfficeCity(office?.city?.name ?? '');
    this.emit(
      office === undefined
        ? this.state.removeOffice()
        : this.state.copyWith(OfficeStatus.officeLoaded, { office }),
    );
  }

  private genericFailure(): void {
    this.helper?.cancelHomeButtonsTimer();
    this.emit(this.state.copyWith(OfficeStatus.failure, { message: OfficeMessages.saveFailure }));
  }
}
