/**
 * What the last-known-data benchmark runs inside Chromium, bundled by esbuild: the app's own kept
 * replies over its own IndexedDB store, and the strict decoder of the task tree.
 */
import { deviceKeptStore } from '@/api/kept/device_kept_store.web';
import { KeptReplies } from '@/api/kept/kept_replies';
import { welcomeFromJson } from '@/api/model/production_task_tree';

const kept = new KeptReplies(deviceKeptStore);
const OWNER = 'bench|1';

/** The calls the benchmark makes through `page.evaluate`; each gives its time in ms. */
const benchKept = {
  owner: () => kept.owner_change_fun(OWNER),
  parse(text: string): number {
    const start = performance.now();
    JSON.parse(text);
    return performance.now() - start;
  },
  decode(text: string): number {
    const start = performance.now();
    welcomeFromJson(text);
    return performance.now() - start;
  },
  /** Keeps `text` as one of the 50 trees, the write to IndexedDB done. */
  async keep(text: string, round: number): Promise<number> {
    const start = performance.now();
    await kept.keep(`${OWNER}|/production/task/tree|"?orderId=${round % 50}"`, text, 'tree');
    return performance.now() - start;
  },
};

(window as unknown as { benchKept: typeof benchKept }).benchKept = benchKept;
