/*
 * Checks the pie and bar configurations built from authorisation counts, and how the page accepts
 * or rejects an answer. The rule tests call the functions of autorizacoes directly on one shared
 * item. The nested page tests open Dashboard3Page with an answer and a width, read its signals,
 * and restore the width afterwards. The last one also controls the timers to see what happens
 * after the page is destroyed.
 */
import { abrirComLargura, restaurarLargura } from '../../../../testing/pagina-com-largura';
import { eixoBarras, montarGraficos, temAutorizadores } from './autorizacoes';
import { Dashboard3Page } from './dashboard3.page';

const ITEM = {
  subtitulo: 'Março',
  tipoguia: [{ tipoguia: 'SP/SADT', qtd: 120 }, { tipoguia: 'Consulta', qtd: 85 }],
  autorizadores: [{ nomautorizador: 'Ana', qtd: 172 }, { nomautorizador: 'Bruno', qtd: 64 }],
};

describe('authorisations dashboard', () => {
  // The narrow flag picks the axis end, its step and the left margin together; both scales are
  // divided into eight steps.
  it.each([
    [true, 80, 10, 5],
    [false, 160, 20, 10],
  ])('narrow %s: the bar axis runs 0 to %i by %i; left margin %i', (estreita, max, passo, esquerda) => {
    expect(eixoBarras(estreita)).toEqual({ max, passo });
    const { barra } = montarGraficos(ITEM, estreita);
    expect(barra.options?.scales?.['x']).toMatchObject({ min: 0, max, ticks: { stepSize: passo } });
    expect(barra.options?.layout?.padding).toMatchObject({ left: esquerda });
  });

  it('lists the authorisers in the order received and slices the pie by guide type', () => {
    const { pizza, barra } = montarGraficos(ITEM, false);
    expect(barra.data.labels).toEqual(['Ana', 'Bruno']);
    expect(barra.data.datasets[0].data).toEqual([172, 64]);
    expect(pizza.data.labels).toEqual(['SP/SADT', 'Consulta']);
    expect(pizza.options?.plugins?.subtitle?.text).toBe('Março');
  });

  it('without a tipoguia list the bars are drawn and the pie is empty', () => {
    // A missing guide type list affects the pie alone, as the bars are built from their own list.
    const { pizza, barra } = montarGraficos({ subtitulo: 'x', autorizadores: ITEM.autorizadores }, false);
    expect(pizza.data.datasets[0].data).toEqual([]);
    expect(barra.data.datasets[0].data).toEqual([172, 64]);
  });

  // The last row has guide types and is still refused, because only the authorisers decide.
  it.each([[null], [{}], [{ autorizadores: [] }], [{ tipoguia: ITEM.tipoguia }]])('%o has no authorisers', (resposta) => {
    expect(temAutorizadores(resposta)).toBe(false);
  });

  describe('page', () => {
    afterEach(restaurarLargura);

    async function criar(resposta: unknown, px = 1024) {
      return (await abrirComLargura(Dashboard3Page, resposta, px)).pagina;
    }

    it('an answer without authorisers leaves both charts empty and the subtitle blank', async () => {
      const pagina = await criar({ subtitulo: 'x', tipoguia: ITEM.tipoguia, autorizadores: [] });
      expect(pagina.graficoPizza()).toBeNull();
      expect(pagina.graficoBarra()).toBeNull();
      // The answer did carry a subtitle "x"; it is absent here because a refused answer is not
      // stored even in part.
      expect(pagina.itemVO0879().subtitulo).toBeUndefined();
    });

    // isMobile is a plain value here, not a signal, so the width has to be set before the page is
    // created.
    it('a window of 590 px fixes the narrow scale when the page opens', async () => {
      const pagina = await criar(ITEM, 590);
      expect(pagina.isMobile).toBe(true);
      expect(pagina.graficoBarra()?.options?.scales?.['x']).toMatchObject({ max: 80 });
    });

    it('sends the window no resize event once the page is gone', async () => {
      const { fixture } = await abrirComLargura(Dashboard3Page, ITEM);
      const ouvinte = vi.fn();
      window.addEventListener('resize', ouvinte);
      // Fake timers go in before the charts are built again, so a timer started by that call is
      // under the test's control. Destroying the page and then advancing 1000 ms would fire one
      // left pending within that time, and the listener would record its resize event.
      vi.useFakeTimers();
      try {
        fixture.componentInstance.montarGraficos();
        fixture.destroy();
        vi.advanceTimersByTime(1000);
        expect(ouvinte).not.toHaveBeenCalled();
      } finally {
        // Runs even when the expectation fails, so neither the fake clock nor the listener leaks
        // into other tests.
        vi.useRealTimers();
        window.removeEventListener('resize', ouvinte);
      }
    });
  });
});
