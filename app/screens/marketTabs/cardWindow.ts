// Which cards of a long list are drawn: those in and near the view, and the
// pinned ones (a card whose panels are open) wherever they are. The cards not
// drawn are stood in for by gaps of their measured, or estimated, height, so
// the scroll position and the scroll bar stay where they would be.

export interface WindowInput {
  /** Height of each card by position; undefined while not measured. */
  heights: ReadonlyArray<number | undefined>;
  /** Height assumed for a card not yet measured. */
  estimate: number;
  /** Scroll offset of the list's top edge. */
  offset: number;
  /** Height of the view; 0 while it has not been laid out. */
  viewport: number;
  /** Drawn beyond each edge of the view, in pixels. */
  overscan: number;
  /** Positions drawn wherever they are. */
  pinned: ReadonlyArray<number>;
  /** Cards drawn from the top before the view has a height. */
  initialCount: number;
}

/** A drawn card by its position, or a gap standing for the cards from `from` on. */
export type WindowRow =
  { kind: 'card'; index: number } | { kind: 'gap'; from: number; height: number };

function heightAt(input: WindowInput, index: number): number {
  const measured = input.heights[index];
  return typeof measured === 'number' && Number.isFinite(measured) && measured >= 0
    ? measured
    : input.estimate;
}

/** The positions to draw, in ascending order. */
export function drawnIndices(input: WindowInput): number[] {
  const count = input.heights.length;
  const drawn = new Set<number>();
  for (const index of input.pinned) {
    if (Number.isInteger(index) && index >= 0 && index < count) drawn.add(index);
  }
  if (!(input.viewport > 0)) {
    for (let i = 0; i < Math.min(count, input.initialCount); i += 1) drawn.add(i);
  } else {
    const top = Math.max(0, input.offset) - input.overscan;
    const bottom = Math.max(0, input.offset) + input.viewport + input.overscan;
    let y = 0;
    for (let i = 0; i < count && y < bottom; i += 1) {
      const height = heightAt(input, i);
      if (y + height > top) drawn.add(i);
      y += height;
    }
  }
  return [...drawn].sort((a, b) => a - b);
}

/** The rows of the list: each drawn card, and one gap for every run of cards between them. */
export function cardWindow(input: WindowInput): WindowRow[] {
  const rows: WindowRow[] = [];
  let next = 0;
  const gapUntil = (end: number) => {
    let height = 0;
    for (let i = next; i < end; i += 1) height += heightAt(input, i);
    if (end > next) rows.push({ kind: 'gap', from: next, height });
  };
  for (const index of drawnIndices(input)) {
    gapUntil(index);
    rows.push({ kind: 'card', index });
    next = index + 1;
  }
  gapUntil(input.heights.length);
  return rows;
}

/** Whether two windows draw the same cards with the same gaps. */
export function sameWindow(a: readonly WindowRow[], b: readonly WindowRow[]): boolean {
  return (
    a.length === b.length &&
    a.every((row, i) => {
      const other = b[i];
      if (row.kind === 'card') return other.kind === 'card' && other.index === row.index;
      return (
        other.kind === 'gap' && other.from === row.from && Math.abs(other.height - row.height) < 0.5
      );
    })
  );
}
