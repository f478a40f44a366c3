/** Scrolls every scrolling box around the element (a host view) just far enough to show it. */
export function revealElement(node: object | null): void {
  const element = node as HTMLElement | null;
  element?.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
}
