/**
 * The pages a frame has shown, as far as they can be read: only pages of this origin tell their
 * address, so for others the frame stays as on a first page.
 */
export class FrameHistory {
  private readonly visited: string[] = [];
  private index = -1;
  private stepping = false;

  /** Records the page the frame has just loaded; null when its address cannot be read. */
  pageLoaded(href: string | null): void {
    if (href === null || href === 'about:blank') return;
    if (this.stepping) {
      this.stepping = false;
      return;
    }
    this.visited.splice(this.index + 1);
    this.visited.push(href);
    this.index = this.visited.length - 1;
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  get canGoForward(): boolean {
    return this.index >= 0 && this.index < this.visited.length - 1;
  }

  /** Moves one page back; false when there is none. */
  stepBack(): boolean {
    if (!this.canGoBack) return false;
    this.index -= 1;
    this.stepping = true;
    return true;
  }

  stepForward(): boolean {
    if (!this.canGoForward) return false;
    this.index += 1;
    this.stepping = true;
    return true;
  }
}
