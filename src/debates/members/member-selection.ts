import { useSyncExternalStore } from 'react';
import type { Member } from '../../core/records';

/**
 * The members chosen for a new discussion, shared by the sheet that asks and the picker that
 * changes it. Members compare by value, as records do.
 */
export class MemberSelection {
  private members: readonly Member[];
  private readonly listeners = new Set<() => void>();

  constructor(members: readonly Member[] = []) {
    this.members = members;
  }

  readonly get = (): readonly Member[] => this.members;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  has(member: Member): boolean {
    return this.members.some((chosen) => chosen.equals(member));
  }

  set(members: readonly Member[]): void {
    this.members = members;
    for (const listener of [...this.listeners]) listener();
  }

  /** A copy without the member when chosen, with it when not. */
  toggle(member: Member): void {
    this.set(
      this.has(member) ? this.members.filter((chosen) => !chosen.equals(member)) : [...this.members, member],
    );
  }
}

/** The chosen members; the view renders again whenever they change. */
export function useMemberSelection(selection: MemberSelection): readonly Member[] {
  return useSyncExternalStore(selection.subscribe, selection.get, selection.get);
}
