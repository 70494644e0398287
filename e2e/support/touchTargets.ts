import type { Locator, Page } from 'playwright-core';

/** The least touch target on every platform, in CSS pixels (points). */
export const MIN_TARGET = 48;

/** Roles of the controls that take a press (text links inside prose are not controls). */
const PRESSABLE_ROLES = ['button', 'switch', 'checkbox', 'radio', 'tab'];

export type TargetReport = { role: string; name: string; width: number; height: number };

/** Every pressable control on the page whose box is under 48 × 48. */
export const smallTargets = (page: Page): Promise<TargetReport[]> =>
  page.evaluate(
    ({ roles, min }) =>
      Array.from(document.querySelectorAll(roles.map((r) => `[role="${r}"]`).join(',')))
        .filter((el) => el.closest('[aria-hidden="true"]') === null)
        .map((el) => {
          const box = el.getBoundingClientRect();
          return {
            role: el.getAttribute('role') ?? '',
            name: el.getAttribute('aria-label') ?? el.textContent ?? '',
            width: Math.round(box.width * 10) / 10,
            height: Math.round(box.height * 10) / 10,
          };
        })
        // a hidden element has no box: it takes no presses either
        .filter((t) => t.width > 0 && (t.width < min - 0.5 || t.height < min - 0.5)),
    { roles: PRESSABLE_ROLES, min: MIN_TARGET },
  );

/**
 * The middles of the four sides, 1 point inside, of the 48-point square
 * centred on a control (left, right, top, bottom): where a press at the edge of
 * its touch target lands. (The corners are left out: a rounded control's
 * corners take no presses.)
 */
export const targetEdges = async (control: Locator): Promise<{ x: number; y: number }[]> => {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (box === null) {
    throw new Error('the control has no box');
  }
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const reach = MIN_TARGET / 2 - 1;
  return [
    { x: cx - reach, y: cy },
    { x: cx + reach, y: cy },
    { x: cx, y: cy - reach },
    { x: cx, y: cy + reach },
  ];
};

/** Whether a press at each edge of the 48-point square reaches the control. */
export const edgesHit = async (control: Locator): Promise<boolean[]> => {
  const edges = await targetEdges(control);
  const handle = await control.elementHandle();
  return control.page().evaluate(
    ({ points, target }) =>
      points.map((p) => {
        const hit = document.elementFromPoint(p.x, p.y);
        return hit !== null && target !== null && (target === hit || target.contains(hit));
      }),
    { points: edges, target: handle },
  );
};
