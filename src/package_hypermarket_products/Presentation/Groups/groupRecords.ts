import type { SlideRecord } from '@/package_hypermarket_products/Presentation/HyperHome/views/homeRecords';

/** A sub-group tile (the data layer's `GroupUnsModel`). */
export interface SubGroupRecord {
  GroupId?: string | null;
  GroupName?: string | null;
  Picture?: string | null;
  Badge?: string | null;
}

/** A group with its sub-groups (the data layer's `GroupModel`). */
export interface GroupRecord {
  GroupId?: string | null;
  GroupName?: string | null;
  Picture?: string | null;
  Childs?: readonly SubGroupRecord[] | null;
}

/** A banner block among the groups (the data layer's `BannerModel`). */
export interface BannerRecord {
  MainGroupTitle?: string | null;
  IsType?: number | null;
  Sort?: number | null;
  Sliders?: readonly SlideRecord[] | null;
}

export interface GroupsReply {
  groups: readonly GroupRecord[];
  banners: readonly BannerRecord[];
}
