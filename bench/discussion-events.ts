// The stored events of the discussion benchmark: the member `uid` and a persona take turns, and every
// fifth event answers the one before.
export const keyOf = (index: number) => `k${String(index).padStart(7, '0')}`;

export function storedEvent(index: number, uid: string): Record<string, unknown> {
  return {
    memberId: index % 2 === 0 ? uid : 'bot',
    memberName: index % 2 === 0 ? 'Ada' : 'Socrates',
    role: index % 2 === 0 ? 'user' : 'bot',
    parts: [{ type: 'text', content: `Message ${index}: ${'a reasonably long argument '.repeat(8)}` }],
    ...(index > 0 && index % 5 === 0 && { reference: { eventId: keyOf(index - 1) } }),
    state: 'done',
    metricState: 'done',
    timestamp: 1_700_000_000_000 + index * 1000,
  };
}
