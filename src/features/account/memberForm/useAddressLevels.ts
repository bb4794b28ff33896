import { useCallback } from 'react';

import type { ChildArea, ParentArea } from './areaLevels';
import { useAreaCascade, type AreaCascade } from './useAreaCascade';

export interface AddressLevels extends AreaCascade {
  /** A member's pick in a level's picker: the levels below are emptied once the next level's places arrive. */
  pickArea(areaId: string | null, level: ParentArea): void;
}

/** The place lists under a form's chosen country, state and city; `clear` empties one level's field. */
export function useAddressLevels(clear: (field: ChildArea, value: null) => void): AddressLevels {
  const clearFields = useCallback((fields: ChildArea[]) => fields.forEach((field) => clear(field, null)), [clear]);
  const cascade = useAreaCascade({ clearFields });
  const { loadChildAreas } = cascade;
  const pickArea = useCallback(
    (areaId: string | null, level: ParentArea) => void loadChildAreas(areaId, level),
    [loadChildAreas],
  );
  return { ...cascade, pickArea };
}
