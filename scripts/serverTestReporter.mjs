// node's dot reporter (a dot a test, every failure in full) closed by one line of counts:
// "Server: 812 passed, 0 failed, 1 skipped".
// Plain JavaScript: node loads reporters before any --import hook.
import { dot } from 'node:test/reporters';

const COUNTS = ['pass', 'fail', 'cancelled', 'skipped'];

export default async function* dotWithSummary(source) {
  const counts = { pass: 0, fail: 0, cancelled: 0, skipped: 0 };
  async function* counting() {
    for await (const event of source) {
      if (event.type === 'test:diagnostic' && event.data.nesting === 0) {
        const [name, value] = (event.data.message ?? '').split(' ');
        if (COUNTS.includes(name)) counts[name] = Number(value);
      }
      yield event;
    }
  }
  yield* dot(counting());
  // a test cancelled by a failing file or hook did not pass either
  yield `\nServer: ${counts.pass} passed, ${counts.fail + counts.cancelled} failed, ${counts.skipped} skipped\n`;
}
