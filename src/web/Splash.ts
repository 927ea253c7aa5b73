/** The boot page's splash: progress while the launch scene loads, a readable message when the boot fails. */
export class Splash {
  private readonly fill: HTMLElement | null;
  private readonly bar: HTMLElement | null;
  private readonly status: HTMLElement | null;
  private failed = false;

  constructor(private readonly root: HTMLElement) {
    this.fill = root.querySelector('.splash-bar-fill');
    this.bar = root.querySelector('.splash-bar');
    this.status = root.querySelector('.splash-status');
  }

  /** p from 0 to 1; the bar never runs backwards when several loads report in turn. */
  setProgress(p: number): void {
    if (this.failed || !this.fill) return;
    const percent = Math.round(Math.max(0, Math.min(1, p)) * 100);
    const shown = Number(this.bar?.getAttribute('aria-valuenow') ?? 0);
    if (percent < shown) return;
    this.fill.style.width = `${percent}%`;
    this.bar?.setAttribute('aria-valuenow', String(percent));
  }

  fail(message: string): void {
    this.failed = true;
    this.root.classList.add('splash-failed');
    if (this.status) this.status.textContent = `The game could not start: ${message}. Please reload the page.`;
  }

  hide(): void {
    if (this.failed) return;
    this.root.classList.add('splash-gone');
    this.root.addEventListener('transitionend', () => this.root.remove(), { once: true });
  }
}
