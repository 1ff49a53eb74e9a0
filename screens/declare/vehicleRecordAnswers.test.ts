/*
 * Checks the two readers of raw server answers, one keeping a filled record whole or giving null,
 * the other cutting a record down to a fixed set of texts. Both run as tables, so a new answer
 * shape needs only a new row.
 */
import { foundRecord, supplementRowOf } from './vehicleRecordAnswers';

describe('vehicle record answer readers', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a sheet stays whole, its values as they came',
      { id: 'r1', carId: 7, attachments: [{ url: 'a' }] },
      { id: 'r1', carId: 7, attachments: [{ url: 'a' }] },
    ],
    ['an empty record is no sheet', {}, null],
    ['null is no sheet', null, null],
    ['a list is no sheet', [{ id: 'r1' }], null],
    ['a text is no sheet', 'oops', null],
  ])('%s', (_name, value, expected) => {
    expect(foundRecord(value)).toEqual(expected);
  });

  // A status of 0 must come out as '0', not as an empty text, while null and the absent carId both
  // give ''. Fields outside the card's set, such as `other`, are dropped.
  it.each<[string, unknown, Record<string, string>]>([
    [
      'a card reads its fields as texts',
      {
        id: 1,
        plateNo: '桂A1',
        supplementStatus: 0,
        supplementStatusName: null,
        createTime: '2026-01-01',
        other: 'x',
      },
      {
        id: '1',
        carId: '',
        plateNo: '桂A1',
        supplementStatus: '0',
        supplementStatusName: '',
        createTime: '2026-01-01',
      },
    ],
    [
      'a junk card is empty texts',
      'x',
      { id: '', carId: '', plateNo: '', supplementStatus: '', supplementStatusName: '', createTime: '' },
    ],
  ])('%s', (_name, value, expected) => {
    expect(supplementRowOf(value)).toEqual(expected);
  });
});
