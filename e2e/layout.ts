import { expect, type Locator } from '@playwright/test';

// Measures of a drawn page for the layout checks: boxes, overlaps and cut texts.

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, 'a drawn box').not.toBeNull();
  return box!;
}

export const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

/**
 * The texts under `root` that the page draws cut short: a one-line text that
 * overflows its ellipsis or a text with more lines than its clamp allows.
 */
export function cutTexts(root: Locator): Promise<string[]> {
  return root.evaluate((node) =>
    [node, ...Array.from(node.querySelectorAll('*'))]
      .filter((element): element is HTMLElement => element instanceof HTMLElement && element.getClientRects().length > 0)
      .filter((element) => {
        const style = getComputedStyle(element);
        const clips = style.textOverflow === 'ellipsis' || style.getPropertyValue('-webkit-line-clamp') !== 'none';
        return clips && (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1);
      })
      .map((element) => element.textContent ?? ''),
  );
}
