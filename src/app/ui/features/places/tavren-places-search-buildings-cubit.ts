import type { OfficeEntity } from '../../../../bookings';
import { CommonExtensionString } from '../../../../core/locale/common-extension-string';
import { textForm } from '../../../../platform/core/deferred/text-form';
import type { Result } from '../../../../core/result/result';
import { Cubit } from '../../../../core/state/cubit';
import { deepEquals } from '../../../../platform/core/values/equality';

export enum TavrenPlacesSearchBuildingsStatus {
  loading = 'loading',
  data = 'data',
  remoteWork = 'remoteWork',
  error = 'error',
}

/** The office search page's greeting name and the offices found. */
export class TavrenPlacesSearchBuildingsState {
  static readonly initial = new TavrenPlacesSearchBuildingsState(
    TavrenPlacesSearchBuildingsStatus.loading,
    [],
    '',
  );

  constructor(
    readonly status: TavrenPlacesSearchBuildingsStatus,
    readonly buildings: readonly OfficeEntity[],
    readonly username: string,
    // Nothing sets it; equality leaves it out.
    readonly error: string = '',
  ) {}

  copyWith(
    status: TavrenPlacesSearchBuildingsStatus,
    changes: { buildings?: readonly OfficeEntity[]; username?: string } = {},
  ): TavrenPlacesSearchBuildingsState {
    return new TavrenPlacesSearchBuildingsState(
      status,
      changes.buildings ?? this.buildings,
      changes.username ?? this.username,
    );
  }

  // Written out: equality leaves out the error, which a field table cannot say.
  equals(other: unknown): boolean {
    return (
      other instanceof TavrenPlacesSearchBuildingsState &&
      other.status === this.status &&
      other.username === this.username &&
      deepEquals(other.buildings, this.buildings)
    );
  }

  toString(): string {
    return `TavrenPlacesSearchBuildingsState(status: TavrenPlacesSearchBuildingsStatus.${this.status}, buildings: ${textForm(this.buildings)}, username: ${this.username})`;
  }
}

export interface TavrenPlacesSearchBuildingsDeps {
  readonly offices: {
    getOfficesByFilter(filter: string, published: boolean | null): Promise<Result<OfficeEntity[]>>;
    getOfficeNameFromCache(): Promise<string>;
  };
  readonly tokenHelper: { getUserName(): Promise<string> };
  /** The booking switch `isBeta`: beta testers also find offices not published yet. */
  readonly isBeta: () => boolean;
}

export class TavrenPlacesSearchBuildingsCubit extends Cubit<TavrenPlacesSearchBuildingsState> {
  private run = 0;

  constructor(private readonly deps: TavrenPlacesSearchBuildingsDeps) {
    super(TavrenPlacesSearchBuildingsState.initial);
  }

  async init(): Promise<void> {
    this.update(this.state.copyWith(TavrenPlacesSearchBuildingsStatus.loading));
    const office = await this.deps.offices.getOfficeNameFromCache().catch(() => '');
    const name = await this.deps.tokenHelper.getUserName();
    const username = CommonExtensionString.splitWhiteSpace(name)[0] ?? '';
    if (office !== '') return this.searchBuildings(office, username);
    this.update(this.state.copyWith(TavrenPlacesSearchBuildingsStatus.remoteWork, { username }));
  }

  /** The latest search decides: the answer of an older one that lands later is dropped. */
  async searchBuildings(filter: string, username?: string): Promise<void> {
    const run = ++this.run;
    this.update(this.state.copyWith(TavrenPlacesSearchBuildingsStatus.loading));
    // Beta testers also find offices not published yet: no filter, as the onboarding search asks.
    const result = await this.deps.offices.getOfficesByFilter(filter, this.deps.isBeta() ? null : true);
    if (run !== this.run) return;
    const buildings = result.data;
    this.update(
      result.isSuccess && buildings !== undefined
        ? this.state.copyWith(TavrenPlacesSearchBuildingsStatus.data, { buildings, username })
        : this.state.copyWith(TavrenPlacesSearchBuildingsStatus.error, { username }),
    );
  }

  private update(state: TavrenPlacesSearchBuildingsState): void {
    // An answer that lands after the page closed is dropped.
    if (!this.isClosed) this.emit(state);
  }
}
