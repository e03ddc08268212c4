import { TazelStore } from '../../data/store/TazelStore';
import { useListen } from '../../toolkit/providers';
import { monthCount, monthStart } from './tazelGridMonths';

export interface TazelGridState {
  readonly store: TazelStore;
  readonly monthCount: number;
  monthStart(index: number): Date;
}

/**
 * What the calendar and the year grid share: the store, listened to, and its months, counted
 * afresh on every build. `wholeJournal`: for a view laid out over every month at once, which
 * reads the older entries still to come now, rather than be laid out afresh when they arrive.
 */
export function useTazelGridState(wholeJournal = false): TazelGridState {
  const store = useListen(TazelStore);
  if (wholeJournal) store.readAllOlder();
  const now = new Date();
  return { store, monthCount: monthCount(store, now), monthStart: (index) => monthStart(store, index, now) };
}
