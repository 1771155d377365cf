// The e2e build's harness page, which drives the platform layer from page.evaluate.
import { expect, type Page } from '@playwright/test';
import type { Harness } from '../harness/main';

export class HarnessPage {
  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/e2e/harness/index.html');
    await expect(this.page.locator('#status')).toHaveText('ready');
  }

  /** Calls one harness step in the page. */
  call<K extends keyof Harness>(name: K, ...args: Parameters<Harness[K]>) {
    return this.page.evaluate(([n, a]) => (window.harness[n] as (...x: unknown[]) => unknown)(...a), [
      name,
      args,
    ] as const) as Promise<Awaited<ReturnType<Harness[K]>>>;
  }
}
