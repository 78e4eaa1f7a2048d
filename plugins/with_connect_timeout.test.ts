/** @jest-environment node */
import { addConnectTimeout } from './with_connect_timeout';

const MAIN = 'class MainApplication : Application() {\n  override fun onCreate() {\n    super.onCreate()\n    loadReactNative(this)\n  }\n}\n';

describe('connect time-out config plugin', () => {
  test('sets a factory limiting only the connect time at the start of onCreate, once', () => {
    // The second argument becomes the literal number of seconds in the generated Kotlin.
    const once = addConnectTimeout(MAIN, 3);
    const lines = once.split('\n');
    const at = lines.findIndex((l: string) => l.includes('setOkHttpClientFactory'));
    // The plugin writes its marker comment first, so the factory call sits two lines below
    // super.onCreate(): here index 4 against index 2.
    expect(lines[at - 2]).toContain('super.onCreate()');
    expect(once).toContain('.connectTimeout(3, java.util.concurrent.TimeUnit.SECONDS)');
    expect(once).not.toMatch(/readTimeout|writeTimeout/);
    // The marker left by the first run makes the second return its input unchanged.
    expect(addConnectTimeout(once, 3)).toBe(once);
  });

  test('a MainApplication it cannot place the factory in is an error, not a silent skip', () => {
    expect(() => addConnectTimeout('class MainApplication {}', 3)).toThrow(/super.onCreate/);
  });
});
