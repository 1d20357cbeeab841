/*
 * Checks the pure calculations and the option objects behind the charts without drawing anything.
 * Tooltip callbacks are taken out of the built configurations and called with hand-made items, so
 * the tests cover the wiring as well as the text functions.
 */
import { describe, expect, it } from 'vitest';
import { linhaTooltipMensal, opcoesLinhas, opcoesRosca, participacao, raiosRosca, telaMovel, VALORES } from './graficos';

describe('financial dashboard charts', () => {
  // Tests both sides of the width limit. The cutout is 22 / 55 = 40%, compared with a tolerance
  // because the division is done in floating point.
  it('gives the small doughnut up to 590 pixels and the large one from 591', () => {
    expect(raiosRosca(telaMovel(590))).toEqual({ interno: '22%', externo: '55%' });
    expect(raiosRosca(telaMovel(591))).toEqual({ interno: '40%', externo: '70%' });
    const pequena = opcoesRosca(true).options!;
    expect(pequena.radius).toBe('55%');
    expect(parseFloat(String(pequena.cutout))).toBeCloseTo(40, 5);
    expect(opcoesRosca(false).options!.plugins!.rotulosExternos).toEqual({ fonte: 14, fonteDestaque: 16, segmentos: [15, 15] });
  });

  // 1000 / 2600 is 38.4615...% and 200 / 2600 is 7.6923...%, both rounded to two decimals with a
  // decimal comma.
  it('shares the slices of 2600', () => {
    expect(VALORES.reduce((s, v) => s + v, 0)).toBe(2600);
    expect(participacao(1000, 2600)).toBe('38,46');
    expect(participacao(200, 2600)).toBe('7,69');
    const tooltip = opcoesRosca(false).options!.plugins!.tooltip!.callbacks!;
    expect((tooltip.label as any)({ label: 'Moradia', raw: 1000 })).toBe('Moradia: 1000 (38,46%)');
  });

  it('lists each series with its own value in the monthly tooltip, not the stacked sum', () => {
    const label = opcoesLinhas().options!.plugins!.tooltip!.callbacks!.label as any;
    // Each stub holds just the three members the callback reads; dataIndex 0 is January.
    const linhas = [0, 1, 2].map((i) => label({ dataset: { label: ['Moradia', 'Alimentação', 'Saúde'][i] }, datasetIndex: i, dataIndex: 0 }));
    expect(linhas).toEqual(['Moradia: R$ 900', 'Alimentação: R$ 600', 'Saúde: R$ 300']);
    expect(linhaTooltipMensal('Moradia', 1234.5)).toBe('Moradia: R$ 1.234,5');
  });
});
