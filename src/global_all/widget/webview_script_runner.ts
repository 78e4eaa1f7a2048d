import { SCRIPT_RESULT_TIMEOUT_MS } from './webview_handle';

const RESULT_KEY = '__mesScriptResult';

interface Pending {
  resolve: (text: string) => void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * Runs statements in a page that can only be sent code, not asked for results: each statement
 * is wrapped so the page posts its result back with an id.
 */
export function createScriptRunner(inject: (code: string) => void) {
  let nextId = 1;
  const pending = new Map<number, Pending>();

  return {
    run(statement: string): Promise<string> {
      const id = nextId++;
      return new Promise<string>((resolve) => {
        const timer = setTimeout(() => {
          pending.delete(id);
          resolve('');
        }, SCRIPT_RESULT_TIMEOUT_MS);
        pending.set(id, { resolve, timer });
        inject(
          `(function(){var r;try{r=(${statement});}catch(e){r='error: '+e;}` +
            `window.ReactNativeWebView.postMessage(JSON.stringify({${RESULT_KEY}:${id},result:String(r)}));})();true;`,
        );
      });
    },

    /** Consumes a posted text when it is the result of a statement; false for any other message. */
    take(text: string): boolean {
      if (!text.includes(RESULT_KEY)) return false;
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return false;
      }
      if (typeof parsed !== 'object' || parsed === null) return false;
      const { [RESULT_KEY]: id, result } = parsed as Record<string, unknown>;
      const entry = typeof id === 'number' ? pending.get(id) : undefined;
      if (!entry) return false;
      clearTimeout(entry.timer);
      pending.delete(id as number);
      entry.resolve(typeof result === 'string' ? result : '');
      return true;
    },

    cancelAll(): void {
      for (const entry of pending.values()) {
        clearTimeout(entry.timer);
        entry.resolve('');
      }
      pending.clear();
    },
  };
}
