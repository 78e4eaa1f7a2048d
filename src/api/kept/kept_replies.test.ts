/*
 * Drives `KeptReplies` over an in-memory store, covering ownership, the size and group bounds, and
 * a store that is damaged or failing. Tests name an owner first, since keys are accepted only
 * under the current owner's prefix, then keep and recall replies. Some look into `store.entries`
 * directly, because a null from `recall` does not prove that the text has left the store. The
 * failure cases use the store's `fault` switch or spies on its methods.
 */
import { MemoryKeptStore } from '@/test_support/memory_kept_store';

import { type KeptLimits, KeptReplies } from './kept_replies';

/** A kept store over a map, with a clock the test moves; limits small enough to reach. */
function makeKept(limits: KeptLimits = { maxChars: 1000, maxPerGroup: { tree: 2 } }) {
  const store = new MemoryKeptStore();
  let clock = 1_000;
  const kept = new KeptReplies(store, limits, () => clock);
  const tick = () => (clock += 10);
  // The recalls queue up in the order of `keys` and run one at a time. Each hit also counts as a
  // use and rewrites the index, so calling this before a later `keep` would change what is
  // evicted.
  const texts = async (...keys: string[]) => Promise.all(keys.map(async (key) => (await kept.recall(key))?.text ?? null));
  return { store, kept, tick, texts };
}

/**
 * Silences the warning logged when a store operation fails; the returned spy lets a test check
 * that it was logged.
 */
const quiet = () => jest.spyOn(console, 'warn').mockImplementation(() => {});

describe('KeptReplies', () => {
  it('gives back what was kept with the time it came, and nothing for another key', async () => {
    const { kept } = makeKept();
    // The owner itself contains a "|": its replies are those whose key starts with `s|1|`, as
    // `s|1|/a|null` does.
    await kept.owner_change_fun('s|1');
    await kept.keep('s|1|/a|null', '{"code":200}');
    expect(await kept.recall('s|1|/a|null')).toEqual({ at: 1_000, text: '{"code":200}' });
    expect(await kept.recall('s|1|/b|null')).toBeNull();
  });

  it('removes the replies of one owner before another owner reads or keeps anything', async () => {
    const { kept, store } = makeKept();
    await kept.owner_change_fun('s|1');
    await kept.keep('s|1|/a|null', 'first user');
    void kept.owner_change_fun('s|2');
    // Asked right after the change, before it was awaited: the queue runs the wipe first.
    expect(await kept.recall('s|1|/a|null')).toBeNull();
    // The recall above would give null for the prefix alone, as the owner is now `s|2`; only the
    // raw values show that the wipe took place.
    expect([...store.entries.values()].some((value) => value.includes('first user'))).toBe(false);
    await kept.keep('s|1|/a|null', 'late reply of the first user');
    expect([...store.entries.values()].some((value) => value.includes('late reply'))).toBe(false);
  });

  it.each([
    ['a sign-out', ''],
    ['another user', 's|2'],
    ['the same user on another server', 't|1'],
  ])('keeps nothing of the owner after %s', async (_name, next) => {
    const { kept, store } = makeKept();
    await kept.owner_change_fun('s|1');
    await kept.keep('s|1|/a|null', 'x');
    await kept.owner_change_fun(next);
    // The index is left out of the check because the change of owner writes it anew after clearing
    // the store.
    expect([...store.entries.keys()].filter((key) => key !== '#index')).toEqual([]);
  });

  it('keeps the same owner\'s replies when the same owner is named again (a restart)', async () => {
    const { kept, store } = makeKept();
    await kept.owner_change_fun('s|1');
    await kept.keep('s|1|/a|null', 'x');
    // A second instance has no index in memory and must read `#index` from the shared store. It
    // finds the owner `s|1` there, so naming the same one returns before the wipe.
    const restarted = new KeptReplies(store);
    await restarted.owner_change_fun('s|1');
    expect((await restarted.recall('s|1|/a|null'))?.text).toBe('x');
  });

  it('keeps nothing while nobody is signed in', async () => {
    const { kept, store } = makeKept();
    await kept.owner_change_fun('');
    // This key does start with the empty owner plus "|", so the prefix test alone would accept it;
    // the separate check for an empty owner is what refuses it.
    await kept.keep('|/a|null', 'x');
    expect(store.entries.size).toBeLessThanOrEqual(1);
    expect(await kept.recall('|/a|null')).toBeNull();
  });

  it('removes the least recently used replies past the size bound, a read counting as a use', async () => {
    // Each entry is its time, a line break and its text: 15 characters here, three of them fit.
    const { kept, tick, texts } = makeKept({ maxChars: 50, maxPerGroup: {} });
    await kept.owner_change_fun('o');
    const ten = 'x'.repeat(10);
    for (const key of ['o|a', 'o|b', 'o|c']) {
      await kept.keep(key, ten);
      tick();
    }
    await kept.recall('o|a');
    tick();
    // Last uses are now b 1010, c 1020, a 1030 and d 1040. Four entries make 60 characters, over
    // the 50 allowed; removing b, the oldest, leaves 45 and the eviction stops there.
    await kept.keep('o|d', ten);
    expect(await texts('o|a', 'o|b', 'o|c', 'o|d')).toEqual([ten, null, ten, ten]);
  });

  it('keeps nothing of a reply larger than the whole bound, and drops no other for it', async () => {
    const { kept, texts } = makeKept({ maxChars: 40, maxPerGroup: {} });
    await kept.owner_change_fun('o');
    await kept.keep('o|a', 'small');
    await kept.keep('o|big', 'x'.repeat(10));
    // With its time and line break this is 105 characters, over the bound of 40. The 15-character
    // reply already under the key goes too, so that no outdated one is given back, while `o|a`
    // stays.
    await kept.keep('o|big', 'x'.repeat(100));
    expect(await texts('o|a', 'o|big')).toEqual(['small', null]);
  });

  it('bounds a group by its count, the least recently used going first, and leaves other entries', async () => {
    const { kept, tick, texts } = makeKept();
    await kept.owner_change_fun('o');
    await kept.keep('o|menu', 'm');
    for (const key of ['o|t1', 'o|t2', 'o|t3']) {
      // The third tree makes the group's count 3 against a limit of 2, so t1 goes. The menu was
      // used as early as t1, but its group has no limit and the total is far below 1000
      // characters.
      await kept.keep(key, key, 'tree');
      tick();
    }
    expect(await texts('o|menu', 'o|t1', 'o|t2', 'o|t3')).toEqual(['m', null, 'o|t2', 'o|t3']);
  });

  it('replaces a reply kept again under the same key, with the new time', async () => {
    const { kept, tick } = makeKept();
    await kept.owner_change_fun('o');
    await kept.keep('o|a', 'old');
    tick();
    await kept.keep('o|a', 'new');
    // The entry was first kept at 1000 and again after one tick, so both the text and the time
    // must be the second ones.
    expect(await kept.recall('o|a')).toEqual({ at: 1_010, text: 'new' });
  });

  describe('a store that is corrupt, unreadable or full', () => {
    it.each([
      ['an index that is not JSON', '{broken'],
      ['an index of another shape', JSON.stringify({ owner: 'o', entries: [{ key: 'o|a' }] })],
      ['an index that is null', 'null'],
    ])('starts empty over %s, clearing what was there', async (_name, index) => {
      const { kept, store } = makeKept();
      store.entries.set('#index', index);
      // This entry is well formed by itself; it has to go because no valid index vouches for it.
      // One bad item, such as the one without `chars` above, makes the whole index invalid.
      store.entries.set('o|a', '1000\nstale');
      await kept.owner_change_fun('o');
      expect(await kept.recall('o|a')).toBeNull();
      expect(store.entries.has('o|a')).toBe(false);
    });

    it.each([
      ['has no time', 'no time here'],
      ['has a time that is not a number', 'soon\n{}'],
      ['is missing', undefined],
    ])('drops an entry that %s and gives nothing for it', async (_name, value) => {
      const { kept, store } = makeKept();
      await kept.owner_change_fun('o');
      await kept.keep('o|a', 'x');
      if (value === undefined) store.entries.delete('o|a');
      else store.entries.set('o|a', value);
      expect(await kept.recall('o|a')).toBeNull();
      expect(store.entries.has('o|a')).toBe(false);
    });

    it('gives nothing and throws nothing while the store cannot be read, and works again once it can', async () => {
      const warn = quiet();
      const { kept, store } = makeKept();
      await kept.owner_change_fun('o');
      await kept.keep('o|a', 'x');
      store.fault = 'unreadable';
      await expect(kept.recall('o|a')).resolves.toBeNull();
      await expect(kept.keep('o|b', 'y')).resolves.toBeUndefined();
      await expect(kept.owner_change_fun('p')).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalled();
      store.fault = null;
      // Named again in case the change to `p` took effect in the index; a key starting with `o|`
      // would then be refused.
      await kept.owner_change_fun('o');
      await kept.keep('o|c', 'z');
      expect((await kept.recall('o|c'))?.text).toBe('z');
    });

    it('clears a full store instead of failing the read that wanted to keep its reply', async () => {
      quiet();
      const { kept, store } = makeKept();
      await kept.owner_change_fun('o');
      await kept.keep('o|a', 'x');
      store.fault = 'full';
      await expect(kept.keep('o|b', 'y')).resolves.toBeUndefined();
      store.fault = null;
      // The failed write emptied the index, so the earlier reply is lost along with the new one.
      // The owner survives the reset, which is why `o|b` can be kept next without naming it again.
      expect(await kept.recall('o|a')).toBeNull();
      await kept.keep('o|b', 'y');
      expect((await kept.recall('o|b'))?.text).toBe('y');
    });

    it('gives nothing in time, and lets the next operations run, when the store never answers', async () => {
      quiet();
      const store = new MemoryKeptStore();
      // A limit of 20 ms replaces the default 3 seconds, so the hung calls below fail quickly.
      const kept = new KeptReplies(store, { maxChars: 1000, maxPerGroup: {} }, Date.now, 20);
      await kept.owner_change_fun('o');
      await kept.keep('o|a', 'x');
      const hung = jest.spyOn(store, 'get').mockReturnValue(new Promise(() => {}));
      // The reset after the timed-out read hangs as well, so the recall waits out two limits,
      // about 40 ms, before giving null. Only this one `clear` hangs; later calls reach the store
      // again.
      jest.spyOn(store, 'clear').mockReturnValueOnce(new Promise(() => {}));
      await expect(kept.recall('o|a')).resolves.toBeNull();
      hung.mockRestore();
      await kept.keep('o|b', 'y');
      expect((await kept.recall('o|b'))?.text).toBe('y');
    });
  });
});
