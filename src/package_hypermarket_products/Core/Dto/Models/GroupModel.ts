import { z } from 'zod/mini';
import { defineRecord, list, text } from '@/package_base/Core/Dto/Record';

/** A child group as the pages use it. */
export const GroupUnsModel = defineRecord('GroupUnsModel', { GroupId: text(), GroupName: text(), Picture: text(), Badge: text() });
export type GroupUnsModel = z.infer<typeof GroupUnsModel>;

/** A top-level group with its children. */
export const GroupModel = defineRecord('GroupModel', { GroupId: text(), GroupName: text(), Picture: text(), Childs: list(GroupUnsModel) });
export type GroupModel = z.infer<typeof GroupModel>;
