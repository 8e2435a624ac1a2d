import { useMemo, type ReactNode } from 'react';
import { ProviderContainer, ProviderScope, type Override } from '../providers';
import type { Debate, Discussion } from '../records';
import { selectedDebateProvider } from '../state/debates';
import { selectedDiscussionProvider } from '../state/discussions';

/** What a view is about: one debate and, inside a discussion, one of its discussions. */
export interface Selection {
  readonly debate: Debate;
  readonly discussion?: Discussion;
}

/** The overrides that make every provider below a scope read the selection. */
export function selectionOverrides({ debate, discussion }: Selection): Override[] {
  return [
    selectedDebateProvider.overrideWithValue(debate),
    ...(discussion ? [selectedDiscussionProvider.overrideWithValue(discussion)] : []),
  ];
}

/** The same scope as `DebateScope` / `DiscussionScope` for code that holds a container, not a view. */
export function selectionScope(parent: ProviderContainer, selection: Selection): ProviderContainer {
  return new ProviderContainer({ parent, overrides: selectionOverrides(selection) });
}

/**
 * The providers below read this debate. Pages and sheets alike wrap their content in it, since a sheet
 * on the root stack is outside the page's scope.
 */
export function DebateScope({
  debate,
  children,
}: {
  readonly debate: Debate;
  readonly children?: ReactNode;
}) {
  const overrides = useMemo(() => selectionOverrides({ debate }), [debate]);
  return <ProviderScope overrides={overrides}>{children}</ProviderScope>;
}

/** The providers below read this discussion and its debate. */
export function DiscussionScope({
  debate,
  discussion,
  children,
}: {
  readonly debate: Debate;
  readonly discussion: Discussion;
  readonly children?: ReactNode;
}) {
  const overrides = useMemo(() => selectionOverrides({ debate, discussion }), [debate, discussion]);
  return <ProviderScope overrides={overrides}>{children}</ProviderScope>;
}
