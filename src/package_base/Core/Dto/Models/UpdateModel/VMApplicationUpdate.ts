import { z } from 'zod/mini';
import { defineRecord, integer, label, list, text } from '@/package_base/Core/Dto/Record';

/** One change note of a version; compared by value. */
export const VMUpdateDescription = defineRecord('VMUpdateDescription', { Title: text(), Description: text() });
export type VMUpdateDescription = z.infer<typeof VMUpdateDescription>;

/** The newest published version: its build number (`VersionCode`), name, change notes and download address. */
export const VMApplicationUpdate = defineRecord('VMApplicationUpdate', {
  VersionCode: integer(),
  VersionName: label(),
  Descriptions: list(VMUpdateDescription),
  DownloadURL: text(),
});
export type VMApplicationUpdate = z.infer<typeof VMApplicationUpdate>;
