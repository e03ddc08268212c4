/** A stored entry type. */
export class RealmTazelType {
  static readonly schemaName = 'RealmTazelType';

  constructor(
    public id: string,
    public name: string,
  ) {}
}
