/*
 * Checks that a batch total copes with a missing list, missing values and decimal fractions, and
 * that reading an answer yields an array whatever its shape.
 */
import { guiasDoResumo, totalFatura } from './faturamento-enviado';

describe('sent batch total', () => {
  it('adds 10.5, 20.25 and a guide without value to 30.75', () => {
    expect(totalFatura([{ vlrguia: 10.5 }, { vlrguia: 20.25 }, { nrguia: 3 }])).toBe(30.75);
  });

  it('adds in whole cents and counts nothing as 0', () => {
    // Plain addition of 0.1 and 0.2 gives 0.30000000000000004, which toBe(0.3) would reject.
    expect(totalFatura([{ vlrguia: 0.1 }, { vlrguia: 0.2 }])).toBe(0.3);
    expect(totalFatura(null)).toBe(0);
    expect(totalFatura([{ vlrguia: null }])).toBe(0);
  });

  it('takes the guides of an answer, or none', () => {
    expect(guiasDoResumo({ lstguias: [{ nrguia: 1 }] })).toEqual([{ nrguia: 1 }]);
    expect([guiasDoResumo(null), guiasDoResumo({}), guiasDoResumo({ lstguias: 'x' })]).toEqual([[], [], []]);
  });
});
