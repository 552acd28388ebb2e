/*
 * Counts the factory's calls to show that a lazy value is built on the first read and not again.
 */
import { lazyValue } from './lazyValue';

describe('lazyValue', () => {
  it('builds nothing until first asked, then builds once and keeps the value', () => {
    const create = jest.fn(() => ({ made: true }));
    const get = lazyValue(create);
    expect(create).not.toHaveBeenCalled();
    const first = get();
    expect(get()).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('keeps a falsy value instead of building again', () => {
    // undefined is also what an unset variable holds, so only a separate flag can tell built from
    // unbuilt.
    const create = jest.fn(() => undefined);
    const get = lazyValue(create);
    get();
    get();
    expect(create).toHaveBeenCalledTimes(1);
  });
});
