/*
 * Checks when the factory runs by setting or removing the two globals that idleValue looks at. It
 * reads them once, when it is called, so each test arranges them before asking for its getter.
 */
import { idleValue } from './idleValue';

type IdleGlobals = { document?: unknown; requestIdleCallback?: (run: () => void) => number };

describe('idleValue', () => {
  const globals = globalThis as IdleGlobals;
  const saved = { document: globals.document, requestIdleCallback: globals.requestIdleCallback };
  afterEach(() => {
    globals.document = saved.document;
    globals.requestIdleCallback = saved.requestIdleCallback;
  });

  it('in a browser, builds the value once in the first idle moment and hands out that one', () => {
    const idle: (() => void)[] = [];
    globals.document = {};
    // push returns the new length, which serves as the numeric handle the type asks for.
    globals.requestIdleCallback = (run) => idle.push(run);
    const create = jest.fn(() => ({ made: true }));
    const get = idleValue(create);
    expect(create).not.toHaveBeenCalled();
    idle.forEach((run) => run());
    expect(create).toHaveBeenCalledTimes(1);
    expect(get()).toBe(get());
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('on a phone, builds nothing until first asked', () => {
    const idle = jest.fn();
    // Without a document the condition fails at its first half, so the idle function goes unused
    // although it exists.
    delete globals.document;
    globals.requestIdleCallback = idle;
    const create = jest.fn(() => 1);
    const get = idleValue(create);
    expect(idle).not.toHaveBeenCalled();
    expect(get()).toBe(1);
    expect(create).toHaveBeenCalledTimes(1);
  });
});
