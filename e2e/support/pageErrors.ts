import type { BrowserContext, Page } from '@playwright/test';

export interface PageErrorWatch {
  readonly errors: readonly string[];
  /** Throws, naming every uncaught error, when a page of the context raised one. */
  assertNone(): void;
}

/** Collects the uncaught errors (`pageerror`) of every page the context opens. */
export function watchPageErrors(context: BrowserContext): PageErrorWatch {
  const errors: string[] = [];
  const watch = (page: Page) => {
    page.on('pageerror', (error) => errors.push(`${page.url()}: ${error.stack ?? error.message}`));
  };
  context.pages().forEach(watch);
  context.on('page', watch);
  return {
    errors,
    assertNone() {
      if (errors.length > 0) {
        throw new Error(`The page raised ${errors.length} uncaught error(s):\n${errors.join('\n\n')}`);
      }
    },
  };
}
