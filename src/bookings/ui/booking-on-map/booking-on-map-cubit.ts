/*
 * Looks up a booking's space on its floor map and emits the outcome as a state to draw. The
 * provider picks one of two routes; both load the space detail, then the map, then search the map
 * for the space, and the first step that fails decides the state. On success the map is cut down
 * to that one space. Sources are expected to report failure as a Result, since nothing here
 * catches a rejection.
 */
import { Cubit } from '../../../core/state/cubit';
import type { Result } from '../../../core/result/result';
import {
  InteractiveMapSpaceEntity,
  type InteractiveMapEntity,
  type AgilQuestMapEntity,
  type AgilQuestSpaceEntity,
} from '../../../interactive_map';
import { ProviderType } from '../../core/booking-enums';
import type { SpaceDetailEntity } from '../../core/entities/space-entity';
import type { BookingDetailsViewModel } from '../booking-summary/booking-details-view-model';

export const SPACE_NOT_FOUND = 'Space not found';
export const SPACE_NOT_FOUND_ON_FLOOR = 'Space not found on floor';
export const PATH_NOT_FOUND_ON_FLOOR = 'Path not found on floor';
const DEFAULT_PROVIDER_CODE = '1';

export class BookingOnMapIdle {
  readonly type = 'BookingOnMapIdle';
}

export class BookingOnMapFailure {
  readonly type = 'BookingOnMapFailure';
  constructor(readonly error: string) {}
}

export class BookingOnMapUnavailableMap {
  readonly type = 'BookingOnMapUnavailableMap';
}

export class BookingOnAgilQuestMap {
  readonly type = 'BookingOnAgilQuestMap';
  constructor(
    readonly map: AgilQuestMapEntity,
    readonly space: AgilQuestSpaceEntity,
    readonly viewModel: BookingDetailsViewModel,
  ) {}
}

export class BookingOnQuillonMap {
  readonly type = 'BookingOnQuillonMap';
  constructor(
    readonly map: InteractiveMapEntity,
    readonly space: InteractiveMapSpaceEntity,
    readonly viewModel: BookingDetailsViewModel,
  ) {}
}

/**
 * `type` tells the states apart, and the page switches on it, so a new state needs a case there as
 * well.
 */
export type BookingOnMapState =
  | BookingOnMapIdle
  | BookingOnMapFailure
  | BookingOnMapUnavailableMap
  | BookingOnAgilQuestMap
  | BookingOnQuillonMap;

export interface BookingOnMapSources {
  getSpaceDetail(spaceId: number, officeId: number): Promise<Result<SpaceDetailEntity>>;
  getInteractiveMap(floorId: number): Promise<Result<InteractiveMapEntity>>;
  getAgilQuestMap(floorId: number, providerCode: string): Promise<Result<AgilQuestMapEntity>>;
}

/** Finds one booking's space on its floor map; publishes one final state. */
export class BookingOnMapCubit extends Cubit<BookingOnMapState> {
  constructor(private readonly sources: BookingOnMapSources) {
    super(new BookingOnMapIdle());
  }

  /**
   * Any provider other than agileQuest takes the quillon route. The promise resolves after the
   * state has been emitted, so awaiting it is enough to read the result.
   */
  init(viewModel: BookingDetailsViewModel): Promise<void> {
    return viewModel.provider === ProviderType.agileQuest
      ? this.bookingOnAgilQuestMap(viewModel)
      : this.bookingOnQuillonMap(viewModel);
  }

  private spaceDetail(viewModel: BookingDetailsViewModel) {
    // A missing id is sent as -1, so the request still goes out and its result decides what
    // happens.
    return this.sources.getSpaceDetail(viewModel.spaceId ?? -1, viewModel.officeId ?? -1);
  }

  private async bookingOnAgilQuestMap(viewModel: BookingDetailsViewModel): Promise<void> {
    const detail = await this.spaceDetail(viewModel);
    // On this route the detail only has to exist. Its content is not used, because the space is
    // matched by id.
    if (!detail.isSuccess) return this.emit(new BookingOnMapFailure(SPACE_NOT_FOUND));
    // Tests for truthiness, so an empty code falls back to '1' just as null and undefined do.
    const code = viewModel.providerCode ? viewModel.providerCode : DEFAULT_PROVIDER_CODE;
    const map = (await this.sources.getAgilQuestMap(viewModel.floorId, code)).data;
    // A failed request has no data, so a failure and an absent map end in the same state, without
    // an error text.
    if (!map) return this.emit(new BookingOnMapUnavailableMap());
    const space = map.spaces.find((s) => s.id === viewModel.spaceId);
    if (!space) return this.emit(new BookingOnMapFailure(SPACE_NOT_FOUND_ON_FLOOR));
    // The space is passed both inside the reduced map and on its own, so the page can place its
    // marker without searching again.
    this.emit(new BookingOnAgilQuestMap(map.copyWith({ spaces: [space] }), space, viewModel));
  }

  private async bookingOnQuillonMap(viewModel: BookingDetailsViewModel): Promise<void> {
    const detail = await this.spaceDetail(viewModel);
    const spaceDetail = detail.data;
    // The name is needed to find the path, so a success without data also counts as not found
    // here.
    if (!detail.isSuccess || !spaceDetail) return this.emit(new BookingOnMapFailure(SPACE_NOT_FOUND));
    const map = (await this.sources.getInteractiveMap(viewModel.floorId)).data;
    if (!map) return this.emit(new BookingOnMapUnavailableMap());
    const name = spaceDetail.name.trim();
    // Both sides are trimmed but case still counts: '  D7 ' matches 'D7' and 'd7' does not. If
    // several ids match, the first path wins.
    const path = map.paths.find((p) => p.id.trim() === name);
    if (!path) return this.emit(new BookingOnMapFailure(PATH_NOT_FOUND_ON_FLOOR));
    // `areas` is set to undefined explicitly to drop the areas from the copy. The space's centre
    // and size come from the path's outline.
    this.emit(
      new BookingOnQuillonMap(
        map.copyWith({ paths: [path], areas: undefined }),
        new InteractiveMapSpaceEntity(path.path),
        viewModel,
      ),
    );
  }
}
