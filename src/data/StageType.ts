/**
 * Names the stages by frozen text constants and a matching type.
 */
export const StageType = Object.freeze({
  FOREST: 'FOREST',
  ENTRANCE: 'ENTRANCE',
} as const);

export type StageType = (typeof StageType)[keyof typeof StageType];
