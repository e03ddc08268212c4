/** A stored tag; `typeId` is the text form of its category's id. */
export class RealmTag {
  static readonly schemaName = 'RealmTag';

  constructor(
    public id: string,
    public typeId: string,
    public name: string,
  ) {}
}
