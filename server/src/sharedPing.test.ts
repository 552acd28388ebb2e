import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sharedPing } from './sharedPing';

describe('sharedPing', () => {
  it('lets checks that overlap share one ask, and asks again once it has answered, failures included', async () => {
    let asked = 0;
    let fail = false;
    const ping = sharedPing(async () => {
      asked++;
      await new Promise((resolve) => setTimeout(resolve, 5));
      if (fail) throw new Error('gone');
    });
    await Promise.all([ping(), ping(), ping()]);
    assert.equal(asked, 1);
    fail = true;
    // Both callers get the rejection of one run, so asked rises only from 1 to 2.
    const failed = await Promise.allSettled([ping(), ping()]);
    assert.deepEqual(failed.map((r) => r.status), ['rejected', 'rejected']);
    assert.equal(asked, 2);
    fail = false;
    await ping();
    assert.equal(asked, 3);
  });
});
