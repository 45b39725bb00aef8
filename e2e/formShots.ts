import type { Page } from 'playwright-core';

import { look } from './harness';

/** Screenshots of the form from top to bottom, one screen height at a time, each checked. */
export async function shotsDown(page: Page, name: string) {
  // The form's own scroll view: the scrolling parent of its first field.
  const scroll = (step: number | 'top') =>
    page.evaluate((to) => {
      let el = [...document.querySelectorAll('input[placeholder="Title *"]')].find(
        (i) => (i as HTMLElement).offsetParent !== null,
      )?.parentElement;
      while (
        el &&
        !(el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible')
      )
        el = el.parentElement;
      if (!el) return false;
      const before = el.scrollTop;
      el.scrollTop = to === 'top' ? 0 : before + el.clientHeight * to;
      return el.scrollTop !== before;
    }, step);
  await scroll('top');
  for (let i = 0; i < 10; i += 1) {
    await look(page, `${name}-${i}`);
    if (!(await scroll(0.8))) return;
  }
}
