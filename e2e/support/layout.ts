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

/**
 * What on the shown screen runs past the window's sides or can be scrolled sideways: the page itself, a
 * scrolling box wider inside than out, or a text or a control (an element with a test id) that leaves the
 * window. A map, moved in both directions, and what is hidden from screen readers are left out. One line
 * per fault.
 */
export function sidewaysFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = window.innerWidth;
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > width + 1)
      faults.push(`the page scrolls sideways (${root.scrollWidth} > ${width})`);
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (el.closest('.leaflet-container, [aria-hidden="true"]')) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden') continue;
      const tagged = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName.toLowerCase();
      const text = (el.textContent ?? '').trim().slice(0, 30);
      const what = text ? `${tagged} "${text}"` : tagged;
      if (/(auto|scroll)/.test(style.overflowX) && el.scrollWidth > el.clientWidth + 1)
        faults.push(`${what} scrolls sideways (${el.scrollWidth} > ${el.clientWidth})`);
      const named = el.hasAttribute('data-testid') || el.getAttribute('dir') === 'auto';
      if (named && (r.left < -0.5 || r.right > width + 0.5))
        faults.push(`${what} leaves the window (${Math.round(r.left)}..${Math.round(r.right)})`);
    }
    return faults;
  });
}

/**
 * Texts on show squeezed into a column a few letters wide, broken over three lines or more: a sign that
 * the controls beside them took all the room. One line per text.
 */
export function squeezedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('[dir="auto"]')) {
      const text = (el.textContent ?? '').trim();
      if (text.length < 4 || el.closest('[aria-hidden="true"]')) continue;
      const r = el.getBoundingClientRect();
      const size = parseFloat(getComputedStyle(el).fontSize);
      if (r.width > 0 && r.width < 3 * size && r.height > 3.3 * size)
        faults.push(`"${text.slice(0, 30)}" is squeezed to ${Math.round(r.width)}x${Math.round(r.height)}`);
    }
    return faults;
  });
}

/**
 * The controls with these test ids that, scrolled into sight, are not the topmost element at their centre:
 * something lies over them. One line per covered control.
 */
export function coveredControls(page: Page, ids: string[]): Promise<string[]> {
  return page.evaluate((ids) => {
    const faults: string[] = [];
    for (const id of ids) {
      const el = [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].find(
        (e) => e.getClientRects().length > 0,
      );
      if (!el) continue;
      el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (!hit || !el.contains(hit)) {
        const over = hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName.toLowerCase();
        faults.push(`${id} is covered by ${over ?? 'nothing drawn'}`);
      }
    }
    return faults;
  }, ids);
}
