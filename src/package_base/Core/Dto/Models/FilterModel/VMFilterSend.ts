import { label, recordClass, texts } from '@/package_base/Core/Dto/Record';
import type { VMFilterAllData } from './VMFilterAllData';

/** The selection of one filter as a product request sends it; built in code and only written. */
export class VMFilterSend extends recordClass('VMFilterSend', {
  Name: label(),
  Values: texts(),
}) {
  /**
   * Groups chosen values by their filter's `Name`, in first-seen order, keeping each group's first
   * spelling; names that differ only in letter case form one group, so no value is sent twice.
   */
  static fromSelection(chosen: readonly VMFilterAllData[]): VMFilterSend[] {
    const groups = new Map<string | null, { name: string | null; values: string[] }>();
    for (const v of chosen) {
      const key = v.Name?.toLowerCase() ?? null;
      const group = groups.get(key) ?? { name: v.Name, values: [] };
      groups.set(key, group);
      group.values.push(v.Value);
    }
    return [...groups.values()].map((g) => new VMFilterSend({ Name: g.name, Values: g.values }));
  }

  override equals(other: unknown): boolean {
    return other === this;
  }
}
