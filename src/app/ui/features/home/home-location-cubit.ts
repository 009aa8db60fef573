/*
 * Holds one status that names the pop-up the home page should open, and changes it when a check
 * finds its conditions met. The owner calls each check separately; a check whose conditions fail
 * leaves the state alone, and none of them goes back to initial. Emissions all pass through show,
 * which drops a repeat of the current status and anything that comes after closing.
 */
import { field, record } from '../../../../core/values/record';
import { Cubit } from '../../../../core/state/cubit';
import { podcastCampaign } from './campaign-dates';

export enum HomeLocationStatus {
  initial = 'initial',
  showPopUp = 'showPopUp',
  showRegistrationKeyPopUp = 'showRegistrationKeyPopUp',
  showSpotifyPodcastInterstitial = 'showSpotifyPodcastInterstitial',
}

export class HomeLocationState extends record('HomeLocationState', {
  status: field.any<HomeLocationStatus>().required(),
}) {
  constructor(status: HomeLocationStatus) {
    super({ status });
  }

  override toString(): string {
    return `HomeLocationState(status: HomeLocationStatus.${this.status})`;
  }
}

export interface HomeLocationDeps {
  readonly location: { canRequest(): Promise<boolean> };
  readonly preferences: { showRegistrationDialog: boolean; showSpotifyInterstitial: boolean };
  readonly flags: { getSmartKeyQuickAccess(): boolean };
  readonly launchDarkly: {
    getDePodcastCampaignStart(): string;
    getDePodcastCampaignEnd(): string;
    getShowSpotifyInterstitial(): boolean;
  };
  /**
   * Replaces the system clock when given, so that the campaign window can be tried at a fixed
   * time.
   */
  readonly now?: () => Date;
}

/** Which of its pop-ups the home page should show. */
export class HomeLocationCubit extends Cubit<HomeLocationState> {
  constructor(private readonly deps: HomeLocationDeps) {
    super(new HomeLocationState(HomeLocationStatus.initial));
  }

  /**
   * A rejection of canRequest goes on to the caller. The cubit may be closed while the answer is
   * awaited, which show checks before it emits.
   */
  async checkPermissions(): Promise<void> {
    if (await this.deps.location.canRequest()) this.show(HomeLocationStatus.showPopUp);
  }

  checkRegistrationKey(): void {
    if (this.deps.preferences.showRegistrationDialog && this.deps.flags.getSmartKeyQuickAccess())
      this.show(HomeLocationStatus.showRegistrationKeyPopUp);
  }

  checkSpotifyInterstitial(): void {
    const ld = this.deps.launchDarkly;
    const campaign = podcastCampaign(ld.getDePodcastCampaignStart(), ld.getDePodcastCampaignEnd());
    if (!campaign) return;
    const now = (this.deps.now ?? (() => new Date()))().getTime();
    // Both ends belong to the campaign: a time equal to the start or to the end passes, and one
    // millisecond outside stops here.
    if (campaign.start.getTime() > now || campaign.end.getTime() < now) return;
    if (!this.deps.preferences.showSpotifyInterstitial || !ld.getShowSpotifyInterstitial()) return;
    this.show(HomeLocationStatus.showSpotifyPodcastInterstitial);
    // With the preference off, later calls stop at the check above, so the interstitial is not
    // offered again until something turns the preference back on.
    this.deps.preferences.showSpotifyInterstitial = false;
  }

  private show(status: HomeLocationStatus): void {
    // The page reacts to changes only, so a repeated check does not show the same pop-up again.
    if (!this.isClosed && this.state.status !== status) this.emit(this.state.copyWith({ status }));
  }
}
