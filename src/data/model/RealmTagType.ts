/** A stored tag category; `tazelTypeId` is the text form of its entry type's id. */
export class RealmTagType {
  static readonly schemaName = 'RealmTagType';

  constructor(
    public id: string,
    public tazelTypeId: string,
    public name: string,
  ) {}
}
