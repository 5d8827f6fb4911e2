import { type Schema, defineRecord, labelOr, listOrEmpty, textOr } from '@/package_base/Core/Dto/Record';

/** The face every catalogue's product group shows (id, name, picture), in the order the server writes it; absent texts read as "". */
export const groupFaceFields = {
  GroupId: textOr(''),
  GroupName: labelOr(''),
  Picture: textOr(''),
};

/** A product group of a catalogue's reply with its children, each read by `child`; absent children read as none. */
export const productGroupRecord = <C extends Schema>(child: C) => defineRecord('ResponseProductsGroups', { ...groupFaceFields, Childs: listOrEmpty(child) });
