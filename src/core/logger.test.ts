/*
 * Checks the tag form and the pass-through of values by spying on the console beneath both the
 * logger and its sink. Reading the calls straight after logging works because the phone sink
 * writes synchronously.
 */
import { logger } from './logger';

afterEach(() => jest.restoreAllMocks());

describe('logger', () => {
  it.each([
    ['log', ['请求', 'POST', '/x'], ['请求==》', 'POST', '/x']],
    ['log', ['触发刷新列表'], ['触发刷新列表==》']],
    ['warn', ['解析失败', 'bad reply', 3, null], ['解析失败==》', 'bad reply', 3, null]],
  ] as const)('%s %j writes the tag form', (level, [tag, ...values], written) => {
    const sink = jest.spyOn(console, level).mockImplementation(() => undefined);
    logger[level](tag, ...values);
    expect(sink.mock.calls).toEqual([written]);
  });

  it('takes plain values only: the types refuse objects, which run-time code does not look into', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const body = { username: 'admin', password: 'x' };
    // @ts-expect-error a request body is an object, and no line carries one
    logger.log('请求', body);
    // @ts-expect-error nor a header record
    logger.log('请求', ['Authorization', 'Bearer x']);
    expect(log.mock.calls).toEqual([['请求==》', body], ['请求==》', ['Authorization', 'Bearer x']]]);
  });
});
