/** @jest-environment node */
import { swiftSyntaxErrors } from './swift_syntax';

const METHOD = 'extension AppDelegate: SomeDelegate {\n  @objc(run:)\n  func run(_ value: [AnyHashable: Any]?) {}\n}\n';

describe('the Swift syntax check', () => {
  test('Swift the grammar accepts has no errors', async () => {
    expect(await swiftSyntaxErrors(`import UIKit\n\n${METHOD}`)).toEqual([]);
  });

  it.each([
    ['a brace left open', METHOD.replace(/\}\n$/, ''), 4],
    ['a parameter list left open', METHOD.replace('Any]?)', 'Any]?'), 3],
    ['an Objective-C line pasted in', `${METHOD}- (void)run:(NSDictionary *)value;\n`, 5],
  ])('%s is reported with its line', async (_case, source, line) => {
    const errors = await swiftSyntaxErrors(source);
    expect(errors.length).toBeGreaterThan(0);
    // Only the expected line has to be among those reported, since one mistake may produce several
    // errors.
    expect(errors.map((error) => error.line)).toContain(line);
  });
});
