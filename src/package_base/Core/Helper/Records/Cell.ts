import { observable, runInAction } from 'mobx';

/** An observable value a record holds, possibly shared with another record (a card and its choice). */
export interface Cell<T> {
  get(): T;
  set(value: T): void;
}

/** A fresh observable value of its own. */
export function ownCell<T>(value: T): Cell<T> {
  const box = observable.box(value, { deep: false });
  return { get: () => box.get(), set: (v) => runInAction(() => box.set(v)) };
}

/** A view onto an observable value another record owns. */
export function sharedCell<T>(get: () => T, set: (value: T) => void): Cell<T> {
  return { get, set };
}
