// The masks on pasted text: each doubling of the text should about double the time
// (run with `npx vitest bench`).
import { bench, describe } from 'vitest';
import { util } from '../../providers/util/util';
import { formatExpiry } from './pagamento';

for (const size of [10_000, 20_000, 40_000]) {
  describe(`${size} characters`, () => {
    bench('money mask, leading zeros', () => void util.detectAmount('0'.repeat(size - 3) + '123'));
    bench('expiry mask, zeros then a letter', () => void formatExpiry('0'.repeat(size - 1) + 'x'));
  });
}
