const pushChars = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

/**
 * Makes push keys as the realtime database does: 8 characters of the time in milliseconds, then 12
 * random ones; keys made in the same millisecond count up, so the keys of one maker sort in the order
 * they were made (these characters sort in their code order).
 */
export function createPushKeyGenerator(): (now: number) => string {
  let lastTime = 0;
  const lastRandom = new Array<number>(12).fill(0);
  return (now) => {
    const time = Math.max(now, lastTime);
    const sameTime = time === lastTime;
    lastTime = time;
    let key = '';
    let rest = time;
    for (let i = 0; i < 8; i++) {
      key = pushChars.charAt(rest % 64) + key;
      rest = Math.floor(rest / 64);
    }
    if (!sameTime) {
      const bytes = crypto.getRandomValues(new Uint8Array(12));
      for (let i = 0; i < 12; i++) lastRandom[i] = bytes[i]! % 64;
    } else {
      let i = 11;
      for (; i >= 0 && lastRandom[i] === 63; i--) lastRandom[i] = 0;
      if (i >= 0) lastRandom[i] = lastRandom[i]! + 1;
    }
    for (const value of lastRandom) key += pushChars.charAt(value);
    return key;
  };
}
