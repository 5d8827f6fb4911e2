import { labelOr, textOr } from '@/package_base/Core/Dto/Record';

/** The face every catalogue's product group shows (id, name, picture), in the order the server writes it; absent texts read as "". */
export const groupFaceFields = {
  GroupId: textOr(''),
  GroupName: labelOr(''),
  Picture: textOr(''),
};
