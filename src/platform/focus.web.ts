// Where keyboard focus goes when the element that held it is gone (its screen closed, or the alert
// that held it closed and its opener went with the screen): to the shown screen's first heading or
// field, never to the page's body, so a keyboard or screen-reader user does not start over from
// the top of the document.

function isShown(element: HTMLElement): boolean {
  return element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');
}

function lostFocus(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !(active instanceof HTMLElement) || !isShown(active);
}

export function focusScreenStart(): void {
  requestAnimationFrame(() => {
    if (!lostFocus()) return;
    const candidates = document.querySelectorAll<HTMLElement>('[role="heading"], input, textarea');
    const target = Array.from(candidates).find(isShown);
    if (!target) return;
    // A heading takes focus from code only, never a Tab stop of its own.
    if (target.getAttribute('role') === 'heading' && !target.hasAttribute('tabindex')) target.tabIndex = -1;
    target.focus({ preventScroll: true });
  });
}
