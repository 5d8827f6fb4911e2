/** A child group as the pages use it. */
export interface GroupUnsModel {
  GroupId?: string | null;
  GroupName?: string | null;
  Picture?: string | null;
  Badge?: string | null;
}

/** A top-level group with its children. */
export interface GroupModel {
  GroupId?: string | null;
  GroupName?: string | null;
  Picture?: string | null;
  Childs?: GroupUnsModel[] | null;
}
