/** The interstitial's sizes, by the screen width: small below 360, large from 412. */
export class BrelInterstitialDimens {
  constructor(private readonly screenWidth: number) {}

  get isSmall(): boolean {
    return this.screenWidth < 360;
  }

  get isMedium(): boolean {
    return this.screenWidth >= 360 && this.screenWidth < 412;
  }

  get imageSize(): number {
    if (this.isSmall) return 128;
    return this.isMedium ? 160 : 300;
  }

  /** Added to the title's font size. */
  get titleSize(): number {
    return this.isSmall ? 1 : 0;
  }

  get dialogInsetPadding(): number {
    return this.isSmall ? 24 : 32;
  }

  get buttonPaddingTop(): number {
    return this.isSmall || this.isMedium ? 32 : 40;
  }

  get sideMargin(): number {
    return this.isSmall ? 24 : 32;
  }
}
