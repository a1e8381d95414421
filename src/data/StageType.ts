import { Enumeration } from './Enumeration';

export const StageType = Object.freeze({
  FOREST: 'FOREST',
  ENTRANCE: 'ENTRANCE',
} as const);

export type StageType = (typeof StageType)[keyof typeof StageType];

/** Declaration-order members with name and value, and the safe value lookup. */
export const StageTypeEnum = new Enumeration<StageType>('StageType', Object.entries(StageType) as [string, StageType][]);
