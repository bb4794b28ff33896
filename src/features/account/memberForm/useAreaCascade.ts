import { useCallback, useRef, useState } from 'react';

import { getCountryDataByIdService, type OptionItem } from '../../../api/registrationService';
import { useOverlay } from '../../../state/useOverlay';
import { childLevel, levelsBelow, parentLevelsFrom, type ChildArea, type ParentArea } from './areaLevels';

export type AreaLists = Record<ChildArea, OptionItem[]>;

const NO_LISTS: AreaLists = { state: [], city: [], district: [] };

export interface AreaCascadeOptions {
  /** Empties the form's fields of these levels. */
  clearFields(fields: ChildArea[]): void;
}

export interface AreaCascade {
  lists: AreaLists;
  /** After the member picks a place: the levels below are emptied and the next one lists its places. */
  loadChildAreas(areaId: string | null | undefined, level: ParentArea): Promise<void>;
  /** For a place the form was filled with: the next level lists its places; no field changes. */
  showChildAreas(areaId: string | null | undefined, level: ParentArea): Promise<void>;
}

/**
 * The state, city and district lists under the chosen places. Only the answer to the latest request of a
 * level counts, and a request above a level outdates the level's own, so a late answer never replaces a
 * newer choice. No list is asked for an empty id.
 */
export function useAreaCascade({ clearFields }: AreaCascadeOptions): AreaCascade {
  const behindOverlay = useOverlay();
  const [lists, setLists] = useState<AreaLists>(NO_LISTS);
  const latest = useRef<Record<ParentArea, number>>({ country: 0, state: 0, city: 0 });

  const request = useCallback(
    async (areaId: string | null | undefined, level: ParentArea, onAnswer: (result: OptionItem[]) => void) => {
      for (const each of parentLevelsFrom(level)) latest.current[each] += 1;
      const ticket = latest.current[level];
      if (!areaId) {
        onAnswer([]);
        return;
      }
      const answer = await getCountryDataByIdService(areaId);
      if (latest.current[level] === ticket) onAnswer(answer.result ?? []);
    },
    [],
  );

  const loadChildAreas = useCallback(
    async (areaId: string | null | undefined, level: ParentArea) => {
      const below = levelsBelow(level);
      try {
        await behindOverlay(() =>
          request(areaId, level, (result) => {
            clearFields(below);
            setLists((shown) => {
              const next = { ...shown };
              for (const each of below) next[each] = [];
              return { ...next, [childLevel(level)]: result };
            });
          }),
        );
      } catch {
        // The lists and fields stay as they were.
      }
    },
    [behindOverlay, clearFields, request],
  );

  const showChildAreas = useCallback(
    async (areaId: string | null | undefined, level: ParentArea) => {
      try {
        await request(areaId, level, (result) => setLists((shown) => ({ ...shown, [childLevel(level)]: result })));
      } catch {
        // The list stays as it was; the field keeps its id.
      }
    },
    [request],
  );

  return { lists, loadChildAreas, showChildAreas };
}
