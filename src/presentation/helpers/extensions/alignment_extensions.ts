/** A point in a box from (-1, -1), the top left corner, to (1, 1), the bottom right one. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

/** The nine fixed alignments; left and right are the screen's, whatever the writing direction. */
export const Alignment = {
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, Alignment>;

const isOneOf = (alignment: Alignment, ...candidates: Alignment[]) =>
  candidates.some((candidate) => candidate.x === alignment.x && candidate.y === alignment.y);

export const AlignmentExtension = {
  isLeft: (a: Alignment) => isOneOf(a, Alignment.centerLeft, Alignment.bottomLeft, Alignment.topLeft),
  isRight: (a: Alignment) => isOneOf(a, Alignment.topRight, Alignment.centerRight, Alignment.bottomRight),
  isTop: (a: Alignment) => isOneOf(a, Alignment.topRight, Alignment.topLeft, Alignment.topCenter),
  isBottom: (a: Alignment) => isOneOf(a, Alignment.bottomRight, Alignment.bottomLeft, Alignment.bottomCenter),
};
