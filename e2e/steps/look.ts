import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { decodePng, type Pixels } from './png';
import { StoredKeys } from './signIn';

/**
 * A rule finding the look check accepts where it is: the product fixes that colour or markup.
 * `within` is a CSS selector; a node inside it is excused for that rule only. `picture-contrast`
 * names the check of texts over pictures and gradients, `text-clipped` that of a text cut off by
 * its box or the window's edge, `control-clipped` that of a button or tab whose frame is cut so,
 * `badge-overlap` that of a count bubble over a word.
 */
interface LookException {
  readonly rule: string;
  readonly within: string;
  readonly reason: string;
}

export const LOOK_EXCEPTIONS: readonly LookException[] = [
  {
    rule: 'color-contrast',
    within: '[data-testid="tab-label"]',
    reason: "the focused tab's label is the product's fixed tab grey PLACEHOLDER_SEARCH #90969E on white (2.98:1)",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="option-title-unchecked"]',
    reason: 'an option row that is not ticked titles itself in the fixed GRAY_COLOR #8D99A5 (2.9:1): languages, notification categories, settings rows',
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="text-select-title"]',
    reason: 'the value beside a chevron (the language on Settings) is the fixed GRAY_COLOR #8D99A5 (2.9:1)',
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="tab-underline"]',
    reason: "a tab header's labels are fixed: GRAY_COLOR #8D99A5 (2.9:1) when not active, AMOUNT_RED #EB6235 (3.31:1, bold 16) when active",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="mirqo-button-inactive"]',
    reason: 'a button not yet armed (sign-in before anything is typed) is the fixed BUTTON_INACTIVE grey under its white label (1.46:1)',
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="login-forgot-password-link"]',
    reason: 'the sign-in\'s "Forgot your password?" is in the kit\'s fixed link look, LIGHT_BLUE #56CCF2 (1.85:1)',
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="order-error-popup"] [data-testid="dialog-ok-button"], [data-testid="order-error-popup"] [data-testid="dialog-cancel-button"]',
    reason: "the failure popup's buttons are the kit dialog's fixed ones: OK or Retry bold 16 in MIRQO_ORANGE #FC6754 (2.91:1), Cancel bold 16 in GREY_DARK #8F8F8F (3.23:1)",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="login-error-line"]',
    reason: "the sign-in's error line is the fixed RED_HEADLINE_COLOR #FF3C21 (3.54:1)",
  },
  {
    rule: 'picture-contrast',
    within: '[data-testid="login-header-title"]',
    reason: 'the sign-in title is white on the fixed MIRQO_GREEN #2AE3A7 to MIRQO_PURPLE #6854F7 gradient, whose green end is light',
  },
  {
    rule: 'picture-contrast',
    within: '[data-testid="login-popup-ok-button"]',
    reason: "the forced-update button's white label lies on the fixed NEW_GRADIENT_DARK_BLUE #6730E2 to NEW_GRADIENT_LIGHT_BLUE #33D7D4 gradient",
  },
  {
    rule: 'picture-contrast',
    within: '[data-testid="home-tile-contactless-badge"], [data-testid="home-tile-delivery-badge"]',
    reason: "a home tile's count bubble is the fixed RED_HEADLINE_COLOR #FF3C21 under white (3.55:1)",
  },
  {
    rule: 'picture-contrast',
    within: '[data-testid="login-popup-title"]',
    reason: "the forced-update popup's white title lies on its band's fixed NEW_GRADIENT_DARK_BLUE #6730E2 to NEW_GRADIENT_LIGHT_BLUE #33D7D4 gradient",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid^="order-row-"][data-testid$="-status"], [data-testid="order-detail-status"], [data-testid="history-order-status"]',
    reason: "an order's status word is in its fixed status colour (DODGER_BLUE rgb(30,175,241) for a new order, 2.48:1)",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="history-row-signed-amount"]',
    reason: 'a history row\'s balance move is signed in its fixed colours: red #FF0000 for a debit (3.99:1), green #61CB48 for a credit (2.07:1)',
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="order-tag"]',
    reason: "an order's table tag is in its order type's fixed colour (GRADIENT_YELLOW_DARK #D79D00 for dine-in, 2.41:1)",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="merchant-balance-mca"]',
    reason: "the order's merchant balance title is the fixed bold BLUE_NOTI_TAG #2F80ED (3.86:1)",
  },
  {
    rule: 'picture-contrast',
    within: '[data-testid="order-confirm"]',
    reason: "the order's confirm button has the kit's fixed NEW_GRADIENT_DARK_BLUE #6730E2 to NEW_GRADIENT_LIGHT_BLUE #33D7D4 gradient; its black label is as dark as text goes",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid^="deal-"][data-testid$="-price"]',
    reason: "a deal's price is the fixed red-orange #FF3C21 (3.54:1)",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="notification-filter-screen"] [data-testid="mirqo-header-right"]',
    reason: 'the notification filter\'s "RESET" link is the fixed BLUE #3F92F1 (3.18:1)',
  },
  {
    rule: 'color-contrast',
    within: '[data-testid^="choose-outlet-"] [data-testid="merchant-item-description"]',
    reason: "an outlet row's address is the fixed GRAY_COLOR #8D99A5 (2.9:1)",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="order-transaction-id"]',
    reason: "a completed order's transaction id is the fixed blue BLUE_NOTI_TAG #2F80ED (3.86:1)",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="pay-by-cash-emphasis"]',
    reason: 'the cash warning\'s "be paid by Cash" is the fixed bold NEW_BRAND_COLOR #FC673D on its pale BRAND_100 ground (2.74:1)',
  },
  {
    rule: 'text-clipped',
    within: '[data-testid="merchant-item-description"]',
    reason: "an outlet row's address is one line cut with an ellipsis; the outlet's name above it says which outlet it is",
  },
  {
    rule: 'text-clipped',
    within: '[data-testid="inbox-message"]',
    reason: "a notice's message shows at most three lines with an ellipsis; pressing the row opens the whole of it",
  },
];

// axe finds these too little to judge a colour on, or no text at all: an icon font's glyph.
const NOT_TEXT = new Set(['nonBmp']);
// The share of a text's background pixels allowed to be worse than the figure held to the limit:
// the edges of a picture under a word are not what a reader sees the word against.
const PERCENTILE = 0.05;
// Long enough for the tab bar's and the popups' 200 ms fades to end before anything is judged.
const SETTLE_MS = 300;
const IMPACTS_THAT_FAIL = new Set(['serious', 'critical']);

interface AxeCheck {
  readonly id: string;
  readonly message: string;
  readonly data?: unknown;
}

interface AxeNode {
  readonly target: readonly unknown[];
  readonly any: readonly AxeCheck[];
  readonly all: readonly AxeCheck[];
  readonly none: readonly AxeCheck[];
}

/** What the page tells of one text: where it is drawn, in what colour and size. */
interface TextBox {
  readonly selector: string;
  readonly where: string;
  /** The text's colour with the opacity of it and its parents, red, green and blue 0-255, alpha 0-1. */
  readonly colour: readonly [number, number, number, number];
  readonly large: boolean;
  readonly rects: readonly { x: number; y: number; width: number; height: number }[];
}

const selectorOf = (node: AxeNode): string => node.target.map(String).join(' ');

/** A short name of a node for the reader: its nearest test id and the start of its text. */
function describeNodes(page: Page, selectors: readonly string[]): Promise<string[]> {
  return page.evaluate((list) => {
    return list.map((selector) => {
      const element = document.querySelector(selector);
      if (!element) return selector;
      const named = element.closest('[data-testid]');
      const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      return `${named ? `[data-testid="${named.getAttribute('data-testid')}"]` : selector}${text ? ` "${text}"` : ''}`;
    });
  }, selectors);
}

/** Which of the nodes an exception excuses for `rule`. */
function excused(page: Page, rule: string, selectors: readonly string[]): Promise<boolean[]> {
  const within = LOOK_EXCEPTIONS.filter((entry) => entry.rule === rule).map((entry) => entry.within);
  return page.evaluate(
    ({ list, containers }) => list.map((selector) => containers.some((container) => document.querySelector(selector)?.closest(container) != null)),
    { list: selectors, containers: within },
  );
}

function readTextBoxes(page: Page, selectors: readonly string[]): Promise<TextBox[]> {
  return page.evaluate((list) => {
    const parse = (value: string): [number, number, number, number] => {
      const parts = value.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0];
      return [parts[0], parts[1], parts[2], parts[3] ?? 1];
    };
    const boxes: TextBox[] = [];
    for (const selector of list) {
      const element = document.querySelector(selector);
      if (!element) continue;
      const style = getComputedStyle(element);
      let opacity = 1;
      for (let at: Element | null = element; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
      const [red, green, blue, alpha] = parse(style.color);
      const size = parseFloat(style.fontSize);
      const range = document.createRange();
      range.selectNodeContents(element);
      const rects = [...range.getClientRects()]
        .map((rect) => {
          const x = Math.max(0, Math.floor(rect.left));
          const y = Math.max(0, Math.floor(rect.top));
          return { x, y, width: Math.min(window.innerWidth, Math.ceil(rect.right)) - x, height: Math.min(window.innerHeight, Math.ceil(rect.bottom)) - y };
        })
        .filter((rect) => rect.width > 0 && rect.height > 0);
      // A text another layer covers (a screen pushed over it, a popup's backdrop) is not what anyone reads.
      const first = rects[0];
      const hit = first ? document.elementFromPoint(first.x + first.width / 2, first.y + first.height / 2) : null;
      if (!hit || !(element.contains(hit) || hit.contains(element))) continue;
      const named = element.closest('[data-testid]');
      boxes.push({
        selector,
        where: `${named ? `[data-testid="${named.getAttribute('data-testid')}"]` : selector} "${(element.textContent ?? '').trim().slice(0, 40)}"`,
        colour: [red, green, blue, alpha * opacity],
        large: size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700),
        rects,
      });
    }
    return boxes;
  }, selectors);
}

const channel = (value: number): number => {
  const share = value / 255;
  return share <= 0.04045 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
};
const luminance = (red: number, green: number, blue: number): number => 0.2126 * channel(red) + 0.7152 * channel(green) + 0.0722 * channel(blue);
const ratio = (one: number, other: number): number => (Math.max(one, other) + 0.05) / (Math.min(one, other) + 0.05);
const hex = (values: readonly number[]): string => `#${values.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;

/** The contrast of the text's colour against the pixels behind its lines: the low percentile, and that pixel. */
function contrastOverPixels(box: TextBox, pixels: Pixels): { ratio: number; pixel: string } | undefined {
  const [red, green, blue, alpha] = box.colour;
  const found: { ratio: number; pixel: string }[] = [];
  for (const rect of box.rects) {
    for (let y = rect.y; y < Math.min(pixels.height, rect.y + rect.height); y += 1) {
      for (let x = rect.x; x < Math.min(pixels.width, rect.x + rect.width); x += 1) {
        const at = (y * pixels.width + x) * 4;
        const behind = [pixels.data[at], pixels.data[at + 1], pixels.data[at + 2]];
        // The text as drawn: its colour laid over this pixel at its own opacity.
        const drawn = [red, green, blue].map((value, index) => value * alpha + behind[index] * (1 - alpha));
        found.push({ ratio: ratio(luminance(drawn[0], drawn[1], drawn[2]), luminance(behind[0], behind[1], behind[2])), pixel: hex(behind) });
      }
    }
  }
  if (found.length === 0) return undefined;
  found.sort((one, other) => one.ratio - other.ratio);
  return found[Math.floor(found.length * PERCENTILE)];
}

/**
 * Texts over a picture or a gradient, which axe cannot judge: each is measured against the pixels
 * behind its lines in a screenshot taken with every such text made transparent.
 */
async function pictureContrastFaults(page: Page, selectors: readonly string[]): Promise<string[]> {
  if (selectors.length === 0) return [];
  const boxes = (await readTextBoxes(page, selectors)).filter((box) => box.colour[3] > 0 && box.rects.length > 0);
  if (boxes.length === 0) return [];
  const mark = 'data-look-hidden';
  await page.evaluate(
    ({ list, attribute }) => {
      for (const selector of list) document.querySelector(selector)?.setAttribute(attribute, '');
      const style = document.createElement('style');
      style.id = attribute;
      style.textContent = `[${attribute}], [${attribute}] * { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; }`;
      document.head.append(style);
    },
    { list: boxes.map((box) => box.selector), attribute: mark },
  );
  let pixels: Pixels;
  try {
    pixels = decodePng(await page.screenshot({ animations: 'disabled', caret: 'hide' }));
  } finally {
    await page.evaluate((attribute) => {
      document.getElementById(attribute)?.remove();
      for (const element of document.querySelectorAll(`[${attribute}]`)) element.removeAttribute(attribute);
    }, mark);
  }
  const faults: string[] = [];
  for (const box of boxes) {
    const measured = contrastOverPixels(box, pixels);
    const needed = box.large ? 3 : 4.5;
    if (measured && measured.ratio < needed) {
      faults.push(
        `picture-contrast at ${box.where}: text ${hex(box.colour.slice(0, 3))} over the picture behind it is ${measured.ratio.toFixed(2)}:1 ` +
          `(pixel ${measured.pixel}, ${PERCENTILE * 100}th percentile), needs ${needed}:1`,
      );
    }
  }
  return faults;
}

// The count bubbles drawn over a control: a bubble may sit on its icon's corner, never on a word.
const COUNT_BADGES = [
  '[data-testid="open-orders-badge"]',
  '[data-testid="tab-badge"]',
  '[data-testid="mirqo-header-badge"]',
  '[data-testid="rounded-number"]',
  '[data-testid^="home-tile-"][data-testid$="-badge"]',
].join(', ');
const CONTROLS = 'button, a[href], [role="button"], [role="tab"], [role="link"]';
// Glyphs of the icon fonts are pictures, not words a bubble could hide.
const ICON_FACES = /icomoon|FontAwesome/i;
// Sub-pixel layout puts a box's edge up to a pixel off its text's.
const SLACK_PX = 1;
// The share of a line's height that may lie outside the box that clips it: accents and descenders.
const LINE_CUT_SHARE = 0.25;
const FIT_MARK = 'data-look-fit';

interface FitFinding {
  readonly rule: 'text-clipped' | 'control-clipped' | 'badge-overlap';
  readonly index: number;
  readonly where: string;
  readonly detail: string;
}

/**
 * Texts the reader cannot read whole: cut by a box that hides its overflow or by the window's
 * edges (a scrolling box aside, which the reader can scroll), a control cut so, an empty field's
 * placeholder wider than the field, and a count bubble drawn over a word. Each found element is marked with its
 * index, so the exceptions can be matched by selector.
 */
function findFitFaults(page: Page): Promise<FitFinding[]> {
  return page.evaluate(
    ({ badgeSelector, controlSelector, iconFaces, slack, lineCutShare: LINE_CUT_SHARE, mark }) => {
      interface Box {
        left: number;
        top: number;
        right: number;
        bottom: number;
      }
      const faces = new RegExp(iconFaces, 'i');
      const findings: FitFinding[] = [];
      const marked: Element[] = [];
      const markOf = (element: Element): number => {
        let at = marked.indexOf(element);
        if (at < 0) {
          at = marked.push(element) - 1;
          element.setAttribute(mark, String(at));
        }
        return at;
      };
      const nameOf = (element: Element, text: string): string => {
        const named = element.closest('[data-testid]');
        return `${named ? `[data-testid="${named.getAttribute('data-testid')}"]` : element.tagName.toLowerCase()} "${text.trim().replace(/\s+/g, ' ').slice(0, 40)}"`;
      };
      const intersect = (one: Box, other: Box): Box => ({
        left: Math.max(one.left, other.left),
        top: Math.max(one.top, other.top),
        right: Math.min(one.right, other.right),
        bottom: Math.min(one.bottom, other.bottom),
      });
      const empty = (box: Box) => box.right - box.left < 1 || box.bottom - box.top < 1;
      const hidden = (element: Element): boolean => {
        for (let at: Element | null = element; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return true;
        }
        return false;
      };
      const badges = [...document.querySelectorAll(badgeSelector)].filter((badge) => !hidden(badge));
      const inBadge = (node: Node | null) => node != null && badges.some((badge) => badge.contains(node));
      const viewport: Box = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };

      /** Where the boxes between the element and the page cut its lines off, and what stays in view. */
      const clipsOf = (element: Element, lines: readonly Box[], ownText = true) => {
        let seen: Box[] = lines.map((line) => intersect(line, viewport));
        const cuts: string[] = [];
        // Past a box that scrolls along an axis, the reader scrolls to what is cut along it.
        let scrollsAcross = false;
        let scrollsDown = false;
        const scrolls = (value: string) => value === 'auto' || value === 'scroll';
        const hides = (value: string) => value === 'hidden' || value === 'clip';
        for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
          const style = getComputedStyle(at);
          const across = style.overflowX;
          const down = style.overflowY;
          if (across === 'visible' && down === 'visible') continue;
          const rect = at.getBoundingClientRect();
          const left = rect.left + at.clientLeft;
          const top = rect.top + at.clientTop;
          const inner: Box = { left, top, right: left + at.clientWidth, bottom: top + at.clientHeight };
          seen = seen.map((box) =>
            intersect(box, {
              left: across === 'visible' ? -Infinity : inner.left,
              right: across === 'visible' ? Infinity : inner.right,
              top: down === 'visible' ? -Infinity : inner.top,
              bottom: down === 'visible' ? Infinity : inner.bottom,
            }),
          );
          scrollsAcross ||= scrolls(across);
          scrollsDown ||= scrolls(down);
          const cutAcross = !scrollsAcross && hides(across) && (lines.some((line) => line.left < inner.left - slack || line.right > inner.right + slack) || (ownText && at === element && at.scrollWidth > at.clientWidth + slack));
          // Down the page a line's glyphs (a Vietnamese accent) reach past its line box: a line counts as
          // cut once a quarter of its height is hidden.
          const hiddenDown = (line: Box) => Math.max(inner.top - line.top, line.bottom - inner.bottom, 0);
          const cutDown = !scrollsDown && hides(down) && lines.some((line) => hiddenDown(line) > (line.bottom - line.top) * LINE_CUT_SHARE);
          if (cutAcross || cutDown) cuts.push(`cut by ${at === element ? 'its own box' : nameOf(at, '').replace(/ ""$/, '')}`);
        }
        if (!scrollsAcross) {
          // The element's own box too: a button's label fits its text while the button runs off.
          const own = element.getBoundingClientRect();
          const past = Math.max(own.right, ...lines.map((line) => line.right)) - viewport.right;
          const before = viewport.left - Math.min(own.left, ...lines.map((line) => line.left));
          if (past > slack) cuts.push(`runs ${Math.round(past)} px past the right edge`);
          if (before > slack) cuts.push(`starts ${Math.round(before)} px before the left edge`);
        }
        return { cuts, seen: seen.filter((box) => !empty(box)) };
      };

      /** Whether the element is what shows at a point of its lines in view (a bubble over it counts). */
      const onTop = (element: Element, seen: readonly Box[]) =>
        seen.some((box) => {
          const hit = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
          return hit != null && (element.contains(hit) || hit.contains(element) || inBadge(hit));
        });

      const shownTexts: { element: Element; text: string; lines: Box[] }[] = [];
      const holders = new Map<Element, Text[]>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || !node.textContent?.trim() || parent.closest('script, style, noscript')) continue;
        holders.set(parent, [...(holders.get(parent) ?? []), node as Text]);
      }
      const range = document.createRange();
      for (const [element, nodes] of holders) {
        if (hidden(element)) continue;
        const lines: Box[] = [];
        // Word by word: the space where a line wraps hangs past the box, though nothing shows there.
        for (const node of nodes) {
          for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            for (const rect of range.getClientRects()) if (rect.width > 0 && rect.height > 0) lines.push({ left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom });
          }
        }
        if (lines.length === 0) continue;
        const text = nodes.map((node) => node.textContent ?? '').join('');
        const { cuts, seen } = clipsOf(element, lines);
        if (seen.length === 0 || !onTop(element, seen)) continue;
        if (!inBadge(element) && !faces.test(getComputedStyle(element).fontFamily)) shownTexts.push({ element, text, lines });
        if (cuts.length > 0) findings.push({ rule: 'text-clipped', index: markOf(element), where: nameOf(element, text), detail: cuts.join('; ') });
      }

      // A control's frame is part of what it says: a button half off the window is cut though its label fits.
      for (const control of document.querySelectorAll(controlSelector)) {
        if (hidden(control) || !control.textContent?.trim()) continue;
        const rect = control.getBoundingClientRect();
        // What overflows a control's own box may be its picture (a cover image); its words are judged as texts.
        const { cuts, seen } = clipsOf(control, [{ left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom }], false);
        if (cuts.length === 0 || seen.length === 0 || !onTop(control, seen)) continue;
        findings.push({ rule: 'control-clipped', index: markOf(control), where: nameOf(control, control.textContent), detail: cuts.join('; ') });
      }

      // A placeholder is no text node: laid out in a copy of the field, with its face, room and wrapping.
      for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
        if (field.value !== '' || !field.placeholder || hidden(field)) continue;
        const rect = field.getBoundingClientRect();
        const { seen } = clipsOf(field, [{ left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom }]);
        if (seen.length === 0 || !onTop(field, seen)) continue;
        const style = getComputedStyle(field);
        const copy = document.createElement('div');
        copy.textContent = field.placeholder;
        for (const property of ['font', 'letterSpacing', 'lineHeight', 'paddingLeft', 'paddingRight', 'paddingTop', 'paddingBottom', 'wordBreak', 'overflowWrap'] as const) copy.style[property] = style[property];
        Object.assign(copy.style, { position: 'fixed', left: '0', top: '0', visibility: 'hidden', boxSizing: 'border-box', width: `${field.clientWidth}px`, whiteSpace: field instanceof HTMLTextAreaElement ? 'pre-wrap' : 'pre' });
        document.body.append(copy);
        const wide = copy.scrollWidth - copy.clientWidth;
        // A one-line field centres its line whatever its height; only a wrapping field can run out of lines.
        const tall = field instanceof HTMLTextAreaElement ? copy.scrollHeight - field.clientHeight : 0;
        copy.remove();
        if (wide > slack || tall > slack) {
          findings.push({ rule: 'text-clipped', index: markOf(field), where: nameOf(field, field.placeholder), detail: wide > slack ? `placeholder runs ${Math.round(wide)} px wider than the field` : `placeholder runs ${Math.round(tall)} px below the field` });
        }
      }

      for (const badge of badges) {
        const rect = badge.getBoundingClientRect();
        const bubble: Box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
        // A bubble under a popup or another screen hides nothing.
        if (empty(intersect(bubble, viewport))) continue;
        const hit = document.elementFromPoint((bubble.left + bubble.right) / 2, (bubble.top + bubble.bottom) / 2);
        if (!hit || !(badge.parentElement ?? badge).contains(hit)) continue;
        const inside = (line: Box) => line.left >= bubble.left - slack && line.right <= bubble.right + slack && line.top >= bubble.top - slack && line.bottom <= bubble.bottom + slack;
        for (const shown of shownTexts) {
          // A bubble drawn as a picture holds its count beside it in the page, within its box.
          if (badge.contains(shown.element) || shown.element.contains(badge) || shown.lines.every(inside)) continue;
          if (shown.lines.some((line) => !empty(intersect(line, { left: bubble.left + slack, top: bubble.top + slack, right: bubble.right - slack, bottom: bubble.bottom - slack })))) {
            findings.push({ rule: 'badge-overlap', index: markOf(badge), where: nameOf(badge, badge.textContent ?? ''), detail: `lies over ${nameOf(shown.element, shown.text)}` });
          }
        }
      }
      return findings;
    },
    { badgeSelector: COUNT_BADGES, controlSelector: CONTROLS, iconFaces: ICON_FACES.source, slack: SLACK_PX, lineCutShare: LINE_CUT_SHARE, mark: FIT_MARK },
  );
}

/** The fit faults not excused, one readable line each. */
async function fitFaults(page: Page): Promise<string[]> {
  const findings = await findFitFaults(page);
  try {
    const faults: string[] = [];
    for (const rule of ['text-clipped', 'control-clipped', 'badge-overlap'] as const) {
      const mine = findings.filter((finding) => finding.rule === rule);
      const skip = await excused(page, rule, mine.map((finding) => `[${FIT_MARK}="${finding.index}"]`));
      mine.forEach((finding, at) => {
        if (!skip[at]) faults.push(`${rule} at ${finding.where}: ${finding.detail}`);
      });
    }
    return faults;
  } finally {
    await page.evaluate((attribute) => {
      for (const element of document.querySelectorAll(`[${attribute}]`)) element.removeAttribute(attribute);
    }, FIT_MARK);
  }
}

/** The faults of the page as it shows now, one readable line each; empty when it passes. */
export async function lookFaults(page: Page): Promise<string[]> {
  await page.waitForTimeout(SETTLE_MS);
  const results = await new AxeBuilder({ page }).options({ rules: { 'color-contrast': { enabled: true } } }).analyze();
  const faults: string[] = [];
  for (const violation of results.violations) {
    if (!IMPACTS_THAT_FAIL.has(violation.impact ?? '')) continue;
    const nodes = violation.nodes as unknown as AxeNode[];
    const selectors = nodes.map(selectorOf);
    const [skip, names] = await Promise.all([excused(page, violation.id, selectors), describeNodes(page, selectors)]);
    nodes.forEach((node, index) => {
      if (skip[index]) return;
      const detail = [...node.any, ...node.all, ...node.none].find((check) => check.message)?.message ?? violation.help;
      faults.push(`${violation.id} (${violation.impact}) at ${names[index]}: ${detail}`);
    });
  }
  const undecided = results.incomplete.find((entry) => entry.id === 'color-contrast');
  const overPictures = ((undecided?.nodes ?? []) as unknown as AxeNode[])
    .filter((node) => !node.any.some((check) => NOT_TEXT.has(String((check.data as { messageKey?: string } | undefined)?.messageKey))))
    .map(selectorOf);
  const excusedOver = await excused(page, 'picture-contrast', overPictures);
  faults.push(...(await pictureContrastFaults(page, overPictures.filter((_, index) => !excusedOver[index]))));
  faults.push(...(await fitFaults(page)));
  return faults;
}

/**
 * The accessibility rules of the page as it shows now, contrast included, at each width given:
 * a serious or critical finding, a text over a picture below its contrast, a text or control cut
 * off, or a count bubble over a word fails the test at its end, so one run lists every screen's faults.
 */
export async function checkLook(page: Page, name: string, widths: readonly number[] = [390, 360]): Promise<void> {
  const height = page.viewportSize()?.height ?? 844;
  for (const width of widths) {
    await page.setViewportSize({ width, height });
    const language = await page.evaluate((key) => window.localStorage.getItem(key) ?? 'en', StoredKeys.SYSTEM_LANGUAGE);
    expect.soft(await lookFaults(page), `look of ${name} at ${width} wide in ${language}`).toEqual([]);
  }
}
