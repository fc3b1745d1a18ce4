const STYLE_ID = 'tallora-icon-fonts';

/** The rule that lets text in `family` draw from the font file at `url`, shown as soon as it loads. */
export function iconFontFace(family: string, url: string): string {
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("truetype");font-display:auto}`;
}

/**
 * Declares an icon font by CSS @font-face, once per family. The browser fetches the file when
 * a glyph in that family is first laid out, so nothing waits on a font loader and no icon is
 * drawn twice.
 */
export function declareIconFont(family: string, url: string, page: Document | undefined = globalThis.document): void {
  if (!page?.head) return;
  let style = page.getElementById(STYLE_ID);
  if (!style) {
    style = page.createElement('style');
    style.id = STYLE_ID;
    page.head.appendChild(style);
  }
  const rule = iconFontFace(family, url);
  if (!(style.textContent ?? '').includes(rule)) style.appendChild(page.createTextNode(rule));
}
