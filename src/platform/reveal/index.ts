/**
 * Phones: nothing here; the grids scroll their highlighted row into view through their list.
 * Rows that scroll sideways keep their offset.
 */
export function revealElement(_node: object | null): void {}
