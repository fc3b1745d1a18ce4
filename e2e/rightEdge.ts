import type { Page } from 'playwright-core';

/**
 * Text and framed elements (a visible border) whose drawn part passes the right edge of the
 * window, each described by its tag, label or text and how far it runs. Content of a sideways
 * scroller runs on by design and counts only as far as the scroller shows it; text that its own
 * box cuts short (an ellipsis) counts as far as that box. Elements wholly beyond the edge (a pager's
 * next page) and hidden ones are not drawn there.
 */
export function pastRightEdge(page: Page): Promise<string[]> {
  // No helper functions inside: the page runs this code as it stands, without the build's helpers.
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    for (const el of document.body.querySelectorAll('*')) {
      if (el.closest('[aria-hidden="true"]') || !el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.left >= width - 1) continue;
      const style = getComputedStyle(el);
      let framed = false;
      for (const side of ['Top', 'Right', 'Bottom', 'Left'] as const) {
        const color = style[`border${side}Color`];
        if (parseFloat(style[`border${side}Width`]) > 0 && color !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(color)) framed = true;
      }
      let right = framed ? box.right : -Infinity;
      for (const node of el.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        let textRight = -Infinity;
        for (const line of range.getClientRects()) textRight = Math.max(textRight, line.right);
        if (style.overflowX !== 'visible') textRight = Math.min(textRight, box.right);
        right = Math.max(right, textRight);
      }
      for (let a = el.parentElement; a; a = a.parentElement) {
        const overflow = getComputedStyle(a).overflowX;
        if (overflow === 'auto' || overflow === 'scroll') right = Math.min(right, a.getBoundingClientRect().right);
      }
      if (right > width + 1) {
        const label = (el.getAttribute('aria-label') || el.textContent || '').trim().replace(/\s+/g, ' ').slice(0, 60);
        found.push(`<${el.tagName.toLowerCase()}> "${label}" runs to ${Math.round(right)} of ${width}`);
      }
    }
    return found;
  });
}
