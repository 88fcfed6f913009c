/*
 * Checks the readers that take one field of unknown type and answer either a usable value or a
 * fixed sign of absence: undefined for single values and objects, an empty list for lists. One
 * table holds the values each reader accepts or refuses within text and numbers, and a shared set
 * of wrong types is then run through the single-value readers.
 */
import {
  readAmount,
  readFilledText,
  readList,
  readNumber,
  readNumberOrDigits,
  readObject,
  readRecords,
  readText,
  readTextOrNumber,
} from '@/utils/read';

// Whatever arrives, a reader answers: these values stand for the wrong types a backend may send.
const ODD = [undefined, null, true, [], {}, () => 1] as const;

type Reader = (value: unknown) => unknown;

/**
 * Each row is the reader's name for the title, the reader, its input and the expected answer. The
 * number readers differ in the text they take: readNumber takes none, readNumberOrDigits takes
 * digits with outer spaces but refuses "4.2" and "-4", and readAmount takes decimals and a sign.
 * The number 0 must become "0", so a truthiness test in readTextOrNumber would break its row.
 */
const READS: [string, Reader, unknown, unknown][] = [
  ['readNumber', readNumber, 7, 7],
  ['readNumber', readNumber, -2.5, -2.5],
  ['readNumber', readNumber, '7', undefined],
  ['readNumber', readNumber, Infinity, undefined],
  ['readNumber', readNumber, NaN, undefined],
  ['readNumberOrDigits', readNumberOrDigits, 1.5, 1.5],
  ['readNumberOrDigits', readNumberOrDigits, '42', 42],
  ['readNumberOrDigits', readNumberOrDigits, ' 42 ', 42],
  ['readNumberOrDigits', readNumberOrDigits, '4.2', undefined],
  ['readNumberOrDigits', readNumberOrDigits, '-4', undefined],
  ['readNumberOrDigits', readNumberOrDigits, '4a', undefined],
  ['readNumberOrDigits', readNumberOrDigits, '', undefined],
  ['readNumberOrDigits', readNumberOrDigits, Infinity, undefined],
  ['readAmount', readAmount, 1500, 1500],
  ['readAmount', readAmount, '1500.50', 1500.5],
  ['readAmount', readAmount, '-20', -20],
  ['readAmount', readAmount, '', undefined],
  ['readAmount', readAmount, 'abc', undefined],
  ['readAmount', readAmount, NaN, undefined],
  ['readText', readText, 'Ravi', 'Ravi'],
  ['readText', readText, '', ''],
  ['readText', readText, 12, undefined],
  ['readFilledText', readFilledText, 'on', 'on'],
  ['readFilledText', readFilledText, '', undefined],
  ['readTextOrNumber', readTextOrNumber, 'FSE1012', 'FSE1012'],
  ['readTextOrNumber', readTextOrNumber, 1012, '1012'],
  ['readTextOrNumber', readTextOrNumber, 0, '0'],
  ['readTextOrNumber', readTextOrNumber, NaN, undefined],
];

describe('readers of record fields', () => {
  it.each(READS)('%s(%p) is %p', (_name, reader, value, read) => {
    expect(reader(value)).toEqual(read);
  });

  it.each<[string, Reader]>([
    ['readNumber', readNumber],
    ['readNumberOrDigits', readNumberOrDigits],
    ['readAmount', readAmount],
    ['readText', readText],
    ['readFilledText', readFilledText],
    ['readTextOrNumber', readTextOrNumber],
  ])('%s reads a value of another type as missing', (_name, reader) => {
    // Plain coercion would fail here, since Number(null) and Number([]) are 0 and Number(true) is
    // 1.
    for (const value of ODD) expect(reader(value)).toBeUndefined();
  });

  it('reads only a plain object as an object', () => {
    const record = { id: 1 };
    // toBe asks for the very same object, so a reader that returned a copy would fail.
    expect(readObject(record)).toBe(record);
    // typeof calls both null and a list "object", so each needs its own exclusion. Because map
    // also passes the index, an optional second parameter on readObject would receive it here.
    expect([null, [], 'text', 3, undefined].map(readObject)).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it('reads anything but a list as an empty one, and keeps only the objects of a list of records', () => {
    expect([undefined, null, {}, 'list'].map(readList)).toEqual([[], [], [], []]);
    expect(readList([1, 'a'])).toEqual([1, 'a']);
    // The nested list [2] is dropped along with null and the text, and the records left keep their
    // order.
    expect(readRecords([{ id: 1 }, null, 'x', [2], { id: 3 }])).toEqual([{ id: 1 }, { id: 3 }]);
  });
});
