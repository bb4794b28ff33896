/** The four address levels of the member forms, top down; each of the first three holds the next. */
export const AREA_FIELDS = ['country', 'state', 'city', 'district'] as const;

export type AreaField = (typeof AREA_FIELDS)[number];
/** A level whose places hold others: a pick there loads the next level's list. */
export type ParentArea = Exclude<AreaField, 'district'>;
export type ChildArea = Exclude<AreaField, 'country'>;

const PARENT_AREAS: ParentArea[] = ['country', 'state', 'city'];

/** The levels below a level, top down. */
export function levelsBelow(level: AreaField): ChildArea[] {
  return AREA_FIELDS.slice(AREA_FIELDS.indexOf(level) + 1) as ChildArea[];
}

/** The level and the levels below it that hold places, top down. */
export function parentLevelsFrom(level: ParentArea): ParentArea[] {
  return PARENT_AREAS.slice(PARENT_AREAS.indexOf(level));
}

export function childLevel(level: ParentArea): ChildArea {
  return levelsBelow(level)[0]!;
}
