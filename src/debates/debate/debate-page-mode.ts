import { Debate, type DebateBase } from '../../core/records';
import { enumeration, type MemberOf } from '../../core/records/enumeration';

/** A draft is a generated debate not saved yet; a saved debate is viewed. */
export const DebatePageMode = enumeration('DebatePageMode', ['draft', 'view']);
export type DebatePageMode = MemberOf<typeof DebatePageMode>;

export const DebateTabs = enumeration('DebateTabs', ['info', 'members', 'discussions']);
export type DebateTabs = MemberOf<typeof DebateTabs>;

export const DebateMenuOptions = enumeration('DebateMenuOptions', ['delete', 'leave', 'feedback', 'report']);
export type DebateMenuOptions = MemberOf<typeof DebateMenuOptions>;

export function debatePageModeOf(debate: DebateBase): DebatePageMode {
  return debate instanceof Debate ? DebatePageMode.view : DebatePageMode.draft;
}

/** A draft shows only its content; a saved debate its members and discussions too. */
export function tabsOf(mode: DebatePageMode): readonly DebateTabs[] {
  return mode === DebatePageMode.draft ? [DebateTabs.info] : DebateTabs.values;
}
