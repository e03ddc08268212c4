import type { RealmTag } from './RealmTag';

/** A stored day entry: `dateUTC` is midnight UTC of its day, `typeId` its entry type's id text. */
export class RealmTazel {
  static readonly schemaName = 'RealmTazel';
  isSpecial = false;

  constructor(
    public id: string,
    public dateUTC: Date,
    public typeId: string,
    public states: number[],
    public tags: RealmTag[],
    public notes: string,
  ) {}
}
