/**
 * Scrolls every scrolling box around the element (a host view) just far enough to show it. It
 * runs after the frame that drew the highlight: scrolling the element into view right away would
 * make the browser lay out the changed screen in the middle of the step, inside the same task.
 */
export function revealElement(node: object | null): void {
  const element = node as HTMLElement | null;
  if (!element?.scrollIntoView) return;
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (element.isConnected)
        element.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
    }, 0),
  );
}
