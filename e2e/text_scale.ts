import type { Page } from '@playwright/test';

/**
 * Plays the system text size in the browser. Phones scale every text's font size and line
 * height by the system factor (icons excepted, which are drawn with scaling off), up to the
 * text's own cap, and leave the sizes of boxes alone; the web build has no such setting, so
 * this script does the same to the page: each text element's size and line height times
 * `factor`, capped where the element says so in "data-font-cap", icon glyphs and texts that
 * inherit their size from a scaled parent left as they are. It follows the page as it changes.
 */
export async function scaleText(page: Page, factor: number): Promise<void> {
  await page.evaluate(`(() => {
    const factor = ${factor};
    const scaled = new WeakSet();
    const ownText = (el) => el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '');
    const scale = () => {
      const todo = [...document.querySelectorAll('body *')].filter((el) => !scaled.has(el) && ownText(el) && !el.closest('iframe'));
      const plans = todo.map((el) => {
        const style = getComputedStyle(el);
        const parent = el.parentElement && el.parentElement.closest('[data-text-scaled]');
        const inherits = parent && getComputedStyle(parent).fontSize === style.fontSize && parent.contains(el) && el.parentElement === parent;
        const icon = /material|icons/i.test(style.fontFamily);
        const cap = el.closest('[data-font-cap]');
        const f = Math.min(factor, cap ? Number(cap.getAttribute('data-font-cap')) : factor);
        return { el, skip: icon || inherits, size: parseFloat(style.fontSize) * f, line: style.lineHeight === 'normal' ? null : parseFloat(style.lineHeight) * f };
      });
      for (const { el, skip, size, line } of plans) {
        scaled.add(el);
        if (skip) continue;
        el.style.fontSize = size + 'px';
        if (line !== null) el.style.lineHeight = line + 'px';
        el.setAttribute('data-text-scaled', '');
      }
    };
    scale();
    new MutationObserver(scale).observe(document.body, { subtree: true, childList: true, characterData: true });
  })()`);
}

/**
 * What the scaled text broke: texts cut off by their box (more text than room, where the box
 * clips) and texts drawn over one another, each named by the nearest test id.
 */
export async function textFaults(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const name = (el) => { const owner = el.closest('[data-testid]'); return (owner ? owner.getAttribute('data-testid') : el.tagName) + ' "' + (el.textContent || el.value || '').trim().slice(0, 16) + '"'; };
    const visible = (el) => { const r = el.getBoundingClientRect(); return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth && !el.closest('[inert],[aria-hidden="true"]'); };
    // Toasts and snack bars lie over the page on purpose.
    const texts = [...document.querySelectorAll('[data-text-scaled]')].filter((el) => visible(el) && !el.closest('[data-testid="toast"],[data-testid="snackbar"]'));
    const faults = [];
    for (const el of texts) {
      const style = getComputedStyle(el);
      // A one-line text that ends in an ellipsis is shortened by design; lines lost below are not.
      const ellipsis = style.textOverflow === 'ellipsis';
      if (el.scrollHeight > el.clientHeight + 2 && style.overflow !== 'visible') faults.push('cut off: ' + name(el));
      else if (!ellipsis && el.scrollWidth > el.clientWidth + 2 && style.overflow !== 'visible') faults.push('cut off: ' + name(el));
      // A text standing out of the box that holds it, which clips it.
      const box = el.parentElement && el.parentElement.closest('[data-testid]');
      if (box && getComputedStyle(box).overflow === 'hidden') {
        const r = el.getBoundingClientRect(), b = box.getBoundingClientRect();
        if (r.bottom > b.bottom + 2 || r.top < b.top - 2) faults.push('cut off by its box: ' + name(el));
      }
    }
    // The rectangles a text's lines take on the screen, within every box round it that clips.
    const rects = (el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      let shown = [...range.getClientRects()].map((r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom }));
      for (let box = el; box; box = box.parentElement) {
        if (getComputedStyle(box).overflow === 'visible') continue;
        const b = box.getBoundingClientRect();
        shown = shown.map((r) => ({ left: Math.max(r.left, b.left), right: Math.min(r.right, b.right), top: Math.max(r.top, b.top), bottom: Math.min(r.bottom, b.bottom) }));
      }
      return shown.filter((r) => r.right > r.left && r.bottom > r.top);
    };
    // A drawer lies over its page on purpose: texts are compared within one layer.
    const layer = (el) => el.closest('[data-testid="easy-drawer-right.panel"]');
    const boxes = texts.filter((el) => !texts.some((other) => other !== el && el.contains(other))).map((el) => ({ el, rs: rects(el), layer: layer(el) }));
    const meets = (a, b) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        if (boxes[i].layer !== boxes[j].layer) continue;
        const overlap = boxes[i].rs.some((a) => boxes[j].rs.some((b) => meets(a, b)));
        if (overlap) faults.push('overlap: ' + name(boxes[i].el) + ' / ' + name(boxes[j].el));
      }
    }
    return faults;
  })()`);
}
