import { createContext, useContext } from 'react';

/**
 * The room a floating button takes in the bottom-right corner of the journal, its margins
 * included: what an arrangement leaves free after its last line so the button covers none of it.
 */
export interface FloatingButtonClearance {
  readonly width: number;
  readonly height: number;
}

export const FloatingButtonClearanceContext = createContext<FloatingButtonClearance>({ width: 0, height: 0 });

export function useFloatingButtonClearance(): FloatingButtonClearance {
  return useContext(FloatingButtonClearanceContext);
}
