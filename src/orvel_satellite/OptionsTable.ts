import type { FirebaseOptionsModel } from './FirebaseOptionsModel';

export type OptionsRows = Array<Record<string, unknown>>;

/** What the client needs of the options table, wherever it lives: in this context or in a worker of its own. */
export interface OptionsTable {
  readonly path: string;
  rows(): OptionsRows | Promise<OptionsRows>;
  replace(m: FirebaseOptionsModel): Promise<void>;
  clear(): Promise<void>;
  /** Lets go of what holds the table once what was asked of it is done. */
  close?(): void;
}
