/*
 * Pins what the web build's parser accepts: a JSON object comes back whole, and the listed bad
 * texts give null instead of an error.
 */
import { parseBuildConfig } from './build_config.web';

describe('the web build config', () => {
  it('reads the settings and the scheme from the JSON text the bundler writes', () => {
    const text = JSON.stringify({ name: 'x', scheme: 'korvanemes', extra: { MES_HTTP_URL: 'https://mes.plant.example' } });
    expect(parseBuildConfig(text)).toEqual({ name: 'x', scheme: 'korvanemes', extra: { MES_HTTP_URL: 'https://mes.plant.example' } });
  });

  // Broken JSON ends in the parser's catch; the array, null and string parse without error and
  // fail its object check.
  it.each([
    ['no text', undefined],
    ['broken JSON', '{"extra":'],
    ['a JSON array', '[1]'],
    ['JSON null', 'null'],
    ['a JSON string', '"korvanemes"'],
  ])('has no config for %s', (_case, text) => {
    expect(parseBuildConfig(text)).toBeNull();
  });
});
