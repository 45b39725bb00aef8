import type { Page } from 'playwright-core';

import type { MockService } from '../mock-api/core/service';
import type { MultipartBody } from '../mock-api/core/types';

import { T, look, visible } from './harness';

/**
 * Opens the colour field by the text it shows, picks the colours by name in this order and
 * closes the list with its own "Proceed", checking each row says it is chosen.
 */
export async function pickColors(page: Page, shown: string, names: string[], shotName: string) {
  await visible(page, shown).click();
  await page.getByPlaceholder('Search color...').filter({ visible: true }).first().waitFor(T);
  for (const name of names) {
    const row = page.getByRole('checkbox', { name, exact: true }).filter({ visible: true }).first();
    await row.click();
    await page
      .locator(`[aria-label="${name}"][aria-checked="true"]`)
      .filter({ visible: true })
      .first()
      .waitFor(T);
  }
  await look(page, shotName, { expected: visible(page, `${names.length} selected`) });
  // The list's own "Proceed" lies in the layer above the form, after the form's button.
  await page
    .getByRole('button', { name: 'Proceed', exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await page
    .getByPlaceholder('Search color...')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden', ...T });
}

/** The "colors[]" parts of the newest multipart request to `path` the service took, in order. */
export function sentColors(service: MockService, path: string): string[] {
  const body = service.log.filter((r) => r.path === path).at(-1)?.body as MultipartBody | undefined;
  return (body?.parts ?? []).filter((p) => p.name === 'colors[]').map((p) => String(p.value));
}
