// Checks of how controls are laid out on the shown screen: that none lies over another, runs out of the
// window or cuts its text, and that each is large enough to touch.
import type { Page } from 'playwright-core';

/** Touch targets are at least this many CSS pixels wide and high. */
export const TOUCH_TARGET = 44;

/**
 * The faults found among the elements with these test ids (each must be shown): two that overlap, one
 * that leaves the window's width, one smaller than a touch target (`touch` ids only), and a text inside
 * one that is cut (clipped sideways or down). Answers one line per fault; none when all is well.
 */
export function layoutFaults(page: Page, ids: string[], touch: string[] = ids): Promise<string[]> {
  return page.evaluate(
    ({ ids, touch, target }) => {
      const faults: string[] = [];
      const boxes = ids.map((id) => {
        const el = [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].find(
          (e) => e.getClientRects().length > 0,
        );
        if (!el) faults.push(`${id} is not shown`);
        return { id, el, r: el?.getBoundingClientRect() };
      });
      for (const { id, el, r } of boxes) {
        if (!el || !r) continue;
        if (r.left < -0.5 || r.right > window.innerWidth + 0.5) faults.push(`${id} leaves the window`);
        if (touch.includes(id) && (r.width < target - 0.5 || r.height < target - 0.5))
          faults.push(`${id} is ${Math.round(r.width)}x${Math.round(r.height)}`);
        for (const text of [el, ...el.querySelectorAll<HTMLElement>('[dir="auto"]')]) {
          if (
            !text.textContent ||
            !(text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)
          )
            continue;
          if (text.clientWidth === 0 && text.clientHeight === 0) continue;
          faults.push(`${id}: "${text.textContent}" is cut`);
        }
      }
      for (let i = 0; i < boxes.length; i++)
        for (let j = i + 1; j < boxes.length; j++) {
          const a = boxes[i]?.r;
          const b = boxes[j]?.r;
          if (!a || !b) continue;
          const overlap =
            Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
            Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
          if (overlap) faults.push(`${boxes[i]?.id} overlaps ${boxes[j]?.id}`);
        }
      return faults;
    },
    { ids, touch, target: TOUCH_TARGET },
  );
}

/**
 * How far the picture drawn in the element falls short of it or runs past it, in width and height: [0, 0]
 * when it fills the element exactly; undefined without a picture.
 */
export function pictureMisfit(page: Page, testID: string): Promise<[number, number] | undefined> {
  return page.locator(`[data-testid="${testID}"]:visible`).evaluate((el): [number, number] | undefined => {
    const picture = [...el.querySelectorAll('div')].find((d) =>
      getComputedStyle(d).backgroundImage.startsWith('url'),
    );
    if (!picture) return undefined;
    const outer = el.getBoundingClientRect();
    const inner = picture.getBoundingClientRect();
    return [Math.round(inner.width - outer.width), Math.round(inner.height - outer.height)];
  });
}
