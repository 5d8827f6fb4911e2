import { makeAutoObservable } from 'mobx';
import type { VMProductOption } from '@/package_base/Core/Dto/Models/ProductModel/VMProductOption';
import type { VMProductOptionValue } from '@/package_base/Core/Dto/Models/ProductModel/VMProductOptionValue';

/** What the selection reads of an offer: the options that describe it, one per group (its `Item`). */
export interface OptionChoice {
  readonly Options?: readonly VMProductOption[] | null;
}

/**
 * Which offer a tap on a value presents: `firstWithTapped` the first offer holding that value, whatever
 * the other groups hold; `allSelectedFirst` the first offer holding every selected value, falling back
 * to the first holding the tapped one.
 */
export type ChoiceRule = 'firstWithTapped' | 'allSelectedFirst';

export interface OptionSelectionOptions {
  /** Default `firstWithTapped`. */
  rule?: ChoiceRule;
}

const itemIds = (c: OptionChoice): (string | null | undefined)[] => (c.Options ?? []).map((o) => o.Item?.ItemId);

/**
 * The option groups of a product merged over its offers: a group per `OptionId` in the order the
 * offers first show it, holding each distinct value once. The first offer's option record becomes
 * its group, so the values the page marks are the offers' own records.
 */
export function mergeOptions(choices: readonly OptionChoice[]): VMProductOption[] {
  const groups: VMProductOption[] = [];
  for (const choice of choices) {
    for (const option of choice.Options ?? []) {
      const group = groups.find((g) => g.OptionId === option.OptionId);
      if (!group) {
        // A reply may list the group's values already: each value stays once.
        if (option.Item && !option.Items.some((v) => v?.ItemId === option.Item?.ItemId)) option.Items.push(option.Item);
        groups.push(option);
      } else if (option.Item && !group.Items.some((v) => v?.ItemId === option.Item?.ItemId)) {
        group.Items.push(option.Item);
      }
    }
  }
  return groups;
}

/**
 * Which option values are selected and which can still be chosen, the offer the page presents and
 * the offers that have every selected value. A value of a group is enabled while some offer has it
 * together with the selections of the other groups.
 */
export class OptionSelection<C extends OptionChoice> {
  readonly groups: VMProductOption[];
  selectedValues: VMProductOptionValue[] = [];
  selected: C;
  filtered: C[];
  /** Bumped on every change of the records' flags, which are not observable themselves. */
  private version = 0;
  private readonly rule: ChoiceRule;

  constructor(
    private readonly all: readonly C[],
    /** A fresh offer of the product's first choice: what the page presents with nothing selected. */
    private readonly first: () => C,
    o: OptionSelectionOptions = {},
  ) {
    this.groups = mergeOptions(all);
    this.selected = all[0] ?? first();
    this.filtered = [...all];
    this.rule = o.rule ?? 'firstWithTapped';
    makeAutoObservable<OptionSelection<C>, 'all' | 'first' | 'rule'>(this, { all: false, first: false, groups: false, rule: false }, { autoBind: true });
  }

  get choices(): readonly C[] {
    return this.all;
  }

  isSelected(v: VMProductOptionValue): boolean {
    void this.version;
    return v.selected === true;
  }

  isEnabled(v: VMProductOptionValue): boolean {
    void this.version;
    return v.enabled !== false;
  }

  /** The group in `groups` holding a value with this value's `ItemId`. */
  groupOf(v: VMProductOptionValue): VMProductOption | undefined {
    return this.groups.find((g) => g.Items.some((x) => x?.ItemId === v.ItemId));
  }

  /** Selects every value of the first offer, in order; the offer whose page picture to show, if any. */
  selectFirst(): C | null {
    let moved: C | null = null;
    for (const o of this.all[0]?.Options ?? []) {
      const v = o.Item ? this.recordOf(o.Item) : undefined;
      if (v) moved = this.select(v) ?? moved;
    }
    return moved;
  }

  /**
   * A tap on an enabled value: a selected one is deselected (the last one brings back the first
   * offer); any other becomes its group's selection and the offer the rule picks is presented. A value
   * no offer holds changes nothing. Answers the offer presented anew, if any.
   */
  select(value: VMProductOptionValue): C | null {
    let moved: C | null = null;
    const at = this.selectedValues.indexOf(value);
    if (value.selected === true && at >= 0) {
      value.selected = false;
      this.selectedValues.splice(at, 1);
      if (this.selectedValues.length === 0) this.selected = this.first();
    } else {
      walk: for (const card of this.all) {
        for (const o of card.Options ?? []) {
          if (o.Item?.ItemId !== value.ItemId) continue;
          const group = this.groups.find((g) => g.OptionId === o.OptionId);
          for (const v of group?.Items ?? []) {
            if (!v) continue;
            v.selected = false;
            const i = this.selectedValues.indexOf(v);
            if (i >= 0) this.selectedValues.splice(i, 1);
          }
          value.selected = true;
          this.selectedValues.push(value);
          moved = card;
          break walk;
        }
      }
    }
    this.filter();
    if (moved && this.rule === 'allSelectedFirst') moved = this.filtered[0] ?? moved;
    if (moved) this.selected = moved;
    this.updateEnabled();
    this.version++;
    return moved;
  }

  private recordOf(item: VMProductOptionValue): VMProductOptionValue | undefined {
    for (const g of this.groups) for (const v of g.Items) if (v && v.ItemId === item.ItemId) return v;
    return undefined;
  }

  private filter(): void {
    const wanted = this.selectedValues;
    this.filtered = this.all.filter((card) => {
      let pairs = 0;
      for (const o of card.Options ?? []) for (const v of wanted) if (o.Item?.ItemId === v.ItemId) pairs++;
      return pairs === wanted.length;
    });
  }

  private updateEnabled(): void {
    const tests = this.selectedValues.map((v) => ({ OptionId: this.groupOf(v)?.OptionId, ItemId: v.ItemId }));
    let kept = this.all.flatMap((card) => (card.Options ?? []).map((option) => ({ option, ids: itemIds(card) })));
    for (const t of tests) kept = kept.filter((r) => r.ids.includes(t.ItemId) || r.option.OptionId === t.OptionId);
    const collected = new Set(kept.map((r) => r.option.Item?.ItemId));
    for (const g of this.groups) for (const v of g.Items) if (v) v.enabled = false;
    for (const r of kept) {
      const group = this.groups.find((g) => g.OptionId === r.option.OptionId);
      for (const v of group?.Items ?? []) if (v && collected.has(v.ItemId)) v.enabled = true;
    }
  }
}
