/*
 * Drives the first-run wizard as a state machine in which each emitted state is one step and
 * carries the data its page needs. The order is start, news, office, then consent or location when
 * a flag asks for it, then home tiles and finish; flags and the number of tiles decide which steps
 * are passed over. The choices a user makes on a step are ignored unless that step is the current
 * state, and they emit a new state instead of changing the old one. Flags, storage, permissions
 * and navigation are reached through the injected dependencies.
 */
import { TvLog } from '../../../../core/log/tv-log';
import { Cubit } from '../../../../core/state/cubit';
import { TextEditingController } from '../../../../platform/core_ui/inputs/text-editing-controller';
import { newsViewModelsOf, type NewsViewModel } from '../news_groups/selectable-news-list';
export type { NewsViewModel } from '../news_groups/selectable-news-list';
import { MenuTilesEnum, MenuTilesUtil, type MenuTileViewModel } from '../menu/menu-tiles';
import type { OrvikPlacesState } from '../places/orvik-places-state';

/** The tiles chosen for the user until they pick their own: my office, news and my voice. */
const DEFAULT_TILES = [
  MenuTilesUtil.getMenuTileKeyByType(MenuTilesEnum.myOffice),
  MenuTilesUtil.getMenuTileKeyByType(MenuTilesEnum.news),
  MenuTilesUtil.getMenuTileKeyByType(MenuTilesEnum.myVoice),
];
/**
 * Serves both as the exact number that enables Finish and as the limit above which the picker is
 * shown at all: 4 tiles open the picker, 3 are saved as they are.
 */
export const TILES_TO_PICK = 3;

/**
 * One member per step, told apart by kind. Handlers narrow on kind before reading step data, so a
 * new step needs its own kind and a page that draws it.
 */
export type OnboardingState =
  | { readonly kind: 'OnboardingInitial'; readonly blocked: boolean }
  | {
      readonly kind: 'OnboardingChooseNews';
      readonly news: readonly NewsViewModel[];
      readonly enabled: boolean;
    }
  | { readonly kind: 'OnBoardingChooseOffice' }
  | {
      readonly kind: 'OnBoardingGDPRTermsAndConditions';
      readonly privacyAccepted: boolean;
      readonly termsAccepted: boolean;
    }
  | { readonly kind: 'OnBoardingRequestLocation' }
  | {
      readonly kind: 'OnBoardingCustomizeDashboard';
      readonly tiles: readonly MenuTileViewModel[];
      readonly selected: readonly MenuTileViewModel[];
      readonly enabled: boolean;
    }
  | { readonly kind: 'OnboardingFinished' };

export interface NewsGroupRecord {
  readonly id: number;
  readonly name?: string | null;
  readonly description?: string | null;
  readonly icon?: string | null;
  readonly isRequired?: boolean | null;
  readonly isDefault?: boolean | null;
  readonly order?: number | null;
}

export interface OnboardingDependencies {
  readonly flags: {
    getBlockAppAccess(): boolean;
    getCommsAndUpdatesWorkplaceNewsFlag(): boolean;
  };
  readonly launchDarkly: { getOnboardingAcceptTerms(): boolean; getLocationPermissions(): boolean };
  readonly businessUnit: () => Promise<string | undefined>;
  readonly newsGroups: (businessUnit: string | undefined) => Promise<readonly NewsGroupRecord[]>;
  /** The app-wide places state holder; its module list decides some of the tiles. */
  readonly places: { readonly state: OrvikPlacesState };
  /** Whether the office state holder holds an office. */
  readonly hasOffice: () => boolean;
  readonly tiles: (availableModules: readonly string[], hasOffice: boolean) => readonly MenuTileViewModel[];
  /** Each request completes whatever the answer; a refusal does not stop the wizard. */
  readonly permissions: {
    requestBluetoothPermission(): Promise<void>;
    requestLocationPermission(): Promise<void>;
  };
  readonly saveNews: (ids: readonly string[]) => void;
  readonly saveTiles: (keys: readonly string[]) => Promise<void>;
  /** Stores the finished flag; resolves once it is stored. */
  readonly finishOnboarding: () => Promise<void>;
  readonly openMainTabs: () => void;
}

/** The first-run wizard: news, office, consent, location and home tiles. */
export class OnboardingCubit extends Cubit<OnboardingState> {
  /**
   * True while the permission prompts are running, so a second tap cannot start another round of
   * them.
   */
  private requesting = false;
  /** The office step's search text: it outlives a showing of the step, the results do not. */
  readonly officeSearch = new TextEditingController();

  constructor(private readonly deps: OnboardingDependencies) {
    super({ kind: 'OnboardingInitial', blocked: false });
  }

  override async close(): Promise<void> {
    this.officeSearch.dispose();
    await super.close();
  }

  start(): void {
    if (this.deps.flags.getBlockAppAccess()) {
      // Emitted before start returns, with no await in between, because the start page reads the
      // state straight after the call to decide on its dialog.
      this.emit({ kind: 'OnboardingInitial', blocked: true });
      return;
    }
    void this.nextToChooseNewsPage();
  }

  async nextToChooseNewsPage(): Promise<void> {
    // With workplace news switched off there is nothing to load, and the wizard goes straight to
    // the office step.
    if (!this.deps.flags.getCommsAndUpdatesWorkplaceNewsFlag()) {
      this.nextToChooseOfficePage();
      return;
    }
    try {
      // A failed business unit lookup is not fatal: the news groups are then asked for with
      // undefined. Only a failure of the groups themselves reaches the catch below.
      const bu = await this.deps.businessUnit().catch(() => undefined);
      const news = newsViewModelsOf(await this.deps.newsGroups(bu));
      this.emit({ kind: 'OnboardingChooseNews', news, enabled: news.some((n) => n.isSelected) });
    } catch (e) {
      // A failed load leaves the start step, where the user can try again.
      TvLog.e(e);
    }
  }

  changeNewsValue(id: number): void {
    const state = this.state;
    if (state.kind !== 'OnboardingChooseNews') return;
    // An unknown id or an item that is not editable maps to itself, so the list keeps its order
    // and length. The button state is worked out again from the whole new list, and clearing the
    // last selected item disables it.
    const news = state.news.map((n) =>
      n.id === id && n.isEditable ? { ...n, isSelected: !n.isSelected } : n,
    );
    this.emit({ kind: 'OnboardingChooseNews', news, enabled: news.some((n) => n.isSelected) });
  }

  continueFromNews(): void {
    // Taken before the step changes: the emit in nextToChooseOfficePage replaces this.state, and
    // the news list would no longer be there to save.
    const state = this.state;
    if (state.kind !== 'OnboardingChooseNews') return;
    this.nextToChooseOfficePage();
    this.deps.saveNews(state.news.filter((n) => n.isSelected).map((n) => String(n.id)));
  }

  nextToChooseOfficePage(): void {
    this.emit({ kind: 'OnBoardingChooseOffice' });
  }

  nextToRequestLocationPage(): void {
    // The first flag that is on wins, so with both on this call shows the terms and not the
    // location step. With both off the tiles come next.
    if (this.deps.launchDarkly.getOnboardingAcceptTerms()) {
      this.emit({ kind: 'OnBoardingGDPRTermsAndConditions', privacyAccepted: false, termsAccepted: false });
    } else if (this.deps.launchDarkly.getLocationPermissions()) {
      this.emit({ kind: 'OnBoardingRequestLocation' });
    } else {
      void this.nextToChooseButtonsPage();
    }
  }

  acceptTerms(kind: string): void {
    this.setTerms(kind, true);
  }

  uncheckTerms(kind: string): void {
    this.setTerms(kind, false);
  }

  private setTerms(kind: string, value: boolean): void {
    const state = this.state;
    if (state.kind !== 'OnBoardingGDPRTermsAndConditions') return;
    // Only 'terms_of_use' sets the terms flag; every other kind sets the privacy flag. The spread
    // keeps the box that was not touched.
    this.emit(
      kind === 'terms_of_use' ? { ...state, termsAccepted: value } : { ...state, privacyAccepted: value },
    );
  }

  /** "Understood" on the location step: Bluetooth first, then location, then the tiles. */
  async requestPermissions(): Promise<void> {
    // The step check drops a tap that arrives after the wizard has moved on, and the flag drops
    // one that arrives while a prompt is still open.
    if (this.state.kind !== 'OnBoardingRequestLocation' || this.requesting) return;
    this.requesting = true;
    try {
      // The entries are functions, not promises, so that the second prompt is not requested until
      // the first has been answered.
      for (const request of [
        () => this.deps.permissions.requestBluetoothPermission(),
        () => this.deps.permissions.requestLocationPermission(),
      ]) {
        // A request that fails counts as refused: the wizard goes on.
        await request().catch((error: unknown) => TvLog.e(error));
      }
    } finally {
      this.requesting = false;
    }
    // The prompts can outlast the wizard, so a cubit closed in the meantime must not go on to emit
    // a step or save tiles.
    if (this.isClosed) return;
    await this.nextToChooseButtonsPage();
  }

  /** The home tiles the user can choose from, for these modules and whether an office is set. */
  getDashBoardButtons(availableModules: readonly string[], hasOffice: boolean): readonly MenuTileViewModel[] {
    return this.deps.tiles(availableModules, hasOffice);
  }

  async nextToChooseButtonsPage(): Promise<void> {
    // While the places state holds no module list, the tiles are built as if no modules were
    // available.
    const modules = this.deps.places.state.maybeWhen<readonly string[]>({
      availableModules: (paths) => paths,
      orElse: () => [],
    });
    const tiles = this.getDashBoardButtons(modules, this.deps.hasOffice());
    if (tiles.length > TILES_TO_PICK) {
      // Defaults missing from the offered tiles are simply not preselected. With 5 tiles that
      // include all three defaults, 3 are selected and Finish is enabled; with only two of them on
      // offer, 2 are selected and the user has to add one.
      const selected = tiles.filter((t) => DEFAULT_TILES.includes(t.key));
      this.emit({
        kind: 'OnBoardingCustomizeDashboard',
        tiles,
        selected,
        enabled: selected.length === TILES_TO_PICK,
      });
    } else {
      await this.finish(tiles);
    }
  }

  changeButtonSelected(tile: MenuTileViewModel): void {
    const state = this.state;
    if (state.kind !== 'OnBoardingCustomizeDashboard') return;
    // Tiles are compared by key, so a tile object built anew still matches the one already
    // selected.
    const has = state.selected.some((t) => t.key === tile.key);
    // Only adding is refused at the limit. With 3 selected, a tap on a fourth tile changes
    // nothing, while a tap on a selected one still removes it and leaves 2.
    if (!has && state.selected.length >= TILES_TO_PICK) {
      TvLog.d('You already selected 3 choices');
      return;
    }
    const selected = has ? state.selected.filter((t) => t.key !== tile.key) : [...state.selected, tile];
    this.emit({ ...state, selected, enabled: selected.length === TILES_TO_PICK });
  }

  async finish(tiles: readonly MenuTileViewModel[]): Promise<void> {
    // The steps run strictly in turn. If saving the tiles fails, the finished flag is not stored
    // and the main tabs are not opened.
    await this.deps.saveTiles(tiles.map((t) => t.key));
    // Leaving first would let a reload find the wizard unfinished.
    await this.deps.finishOnboarding();
    this.deps.openMainTabs();
    this.emit({ kind: 'OnboardingFinished' });
  }
}
