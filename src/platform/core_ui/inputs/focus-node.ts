import { ValueStore } from '../../core/values/value-store';

/**
 * The keyboard focus of one field, shared between the field and whoever moves the focus. A
 * request made before the field is in the page is kept and carried out when it attaches.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private pending = false;
  private disposed = false;
  // Told on every focus and blur event of the field, even one that leaves `hasFocus` as it was.
  private readonly focus = new ValueStore(false, () => false);

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Called by the field; `null` when it leaves the page. */
  attach(element: HTMLElement | null): void {
    if (this.disposed || element === this.element) return;
    this.element?.removeEventListener('focus', this.notify);
    this.element?.removeEventListener('blur', this.notify);
    this.element = element;
    if (element === null) return;
    element.addEventListener('focus', this.notify);
    element.addEventListener('blur', this.notify);
    if (this.pending) {
      this.pending = false;
      element.focus();
    }
  }

  requestFocus(): void {
    if (this.disposed) return;
    if (this.element === null) this.pending = true;
    else this.element.focus();
  }

  unfocus(): void {
    this.pending = false;
    if (this.hasFocus) this.element?.blur();
  }

  addListener(listener: () => void): () => void {
    return this.focus.subscribe(listener);
  }

  dispose(): void {
    this.attach(null);
    this.disposed = true;
    this.pending = false;
  }

  // Detached from the field on `dispose`, so the listeners hear nothing after it.
  private readonly notify = (): void => this.focus.set(this.hasFocus);
}
