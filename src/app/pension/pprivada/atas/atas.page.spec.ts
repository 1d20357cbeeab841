/*
 * Checks the minutes search from two sides: the helpers that compare criteria and look up a
 * category's years, and the page that uses a fake backend to search and page through documents.
 * The page tests share criar, which answers the category load and the search separately and waits
 * for the initial load. They then change criteria, search and read the resulting signals.
 */
import { TestBed } from '@angular/core/testing';
import { apiFalsa, ApiFalsa, assentar, configurarPagina } from '../../../../testing/previdencia.fakes';
import { AtasPage } from './atas.page';
import { anosDaCategoria, mesmosCriterios } from '../../../shared/documentos/criterios';

/**
 * Builds n numbered documents, so documentos(3) gives Doc 1 to Doc 3 and a page's content can be
 * told from its descriptions.
 */
const documentos = (n: number) => Array.from({ length: n }, (_, i) => ({ sequencia: i + 1, descricao: `Doc ${i + 1}` }));

describe('minutes search criteria', () => {
  // Undefined marks a criterion that was never set; the rows below keep it distinct from null,
  // which is a cleared one, and from an empty text.
  const nunca = { categoria: undefined, ano: undefined, palavraChave: undefined };
  it.each([
    ['all never set', nunca, nunca, true],
    ['cleared differs from never set', { ...nunca, ano: null }, nunca, false],
    ['empty keyword differs from never set', { ...nunca, palavraChave: '' }, nunca, false],
    ['empty keyword differs from cleared', { ...nunca, palavraChave: '' }, { ...nunca, palavraChave: null }, false],
    ['a number differs from the same code as text', { ...nunca, categoria: 1 }, { ...nunca, categoria: '1' }, false],
    ['the same values', { categoria: 1, ano: 2024, palavraChave: 'ata' }, { categoria: 1, ano: 2024, palavraChave: 'ata' }, true],
  ])('%s', (_caso, atuais, ultimos, iguais) => {
    expect(mesmosCriterios(atuais, ultimos)).toBe(iguais);
  });

  it('finds the years of a category by a loosely equal code', () => {
    const categorias = [{ codcategoria: 1, nomcategoria: 'A', lstanos: [{ ano: 2023 }] }, { codcategoria: 2, nomcategoria: 'B' }];
    // The text '1' finds the numeric code 1 here, although mesmosCriterios treats the two as
    // different.
    expect(anosDaCategoria(categorias, '1')).toEqual([{ ano: 2023 }]);
    // Category 2 has no list of years and category 9 does not exist; both give an empty list.
    expect(anosDaCategoria(categorias, 2)).toEqual([]);
    expect(anosDaCategoria(categorias, 9)).toEqual([]);
  });
});

describe('minutes page', () => {
  let api: ApiFalsa;

  async function criar(encontrados: unknown) {
    api = apiFalsa();
    // Operation 83 gets the categories, and any other operation gets the documents handed to
    // criar.
    api.postAPIDados.mockImplementation(async (op: number) =>
      op === 83 ? [{ codcategoria: 1, nomcategoria: 'A', lstanos: [{ ano: 2023 }, { ano: 2024 }] }, { codcategoria: 2, nomcategoria: 'B', lstanos: [{ ano: 2022 }] }] : encontrados,
    );
    configurarPagina(api);
    const pagina = TestBed.createComponent(AtasPage).componentInstance;
    // Lets the load started at creation finish, so the first category's years are in place before
    // a test reads them.
    await assentar();
    return pagina;
  }

  it('offers the first category years, clears the year on a category change and enables the button only for a new search', async () => {
    const pagina = await criar(documentos(23));
    expect(pagina.lstAnos()).toEqual([{ ano: 2023 }, { ano: 2024 }]);
    // True means the button is disabled: the criteria are not yet a new search.
    expect(pagina.checkButton()).toBe(true);
    pagina.changeCategory(2);
    expect(pagina.lstAnos()).toEqual([{ ano: 2022 }]);
    expect(pagina.sAnoDoc()).toBeNull();
    expect(pagina.checkButton()).toBe(false);
    await pagina.bscDocumentos();
    expect(api.postAPIDados).toHaveBeenLastCalledWith(84, [2, null, null]);
    expect(pagina.checkButton()).toBe(true);
    // Typing and erasing leaves '' where the last search had null, and that difference alone makes
    // it a new search.
    pagina.sPalavraChave.set('x');
    pagina.sPalavraChave.set('');
    expect(pagina.checkButton()).toBe(false);
    await pagina.bscDocumentos();
    expect(api.postAPIDados).toHaveBeenLastCalledWith(84, [2, null, '']);
  });

  it.each([
    [23, 3, ['Doc 21', 'Doc 22', 'Doc 23']],
    [10, 1, documentos(10).map((d) => d.descricao)],
  ])('%i documents: page %i shows the right ones', async (total, ultima, descricoes) => {
    const pagina = await criar(documentos(total));
    await pagina.bscDocumentos();
    expect(pagina.paginated()).toHaveLength(Math.min(total, 10));
    expect(pagina.paginated()[0].descricao).toBe('Doc 1');
    pagina.onPageChange(ultima);
    expect(pagina.paginated().map((d) => d.descricao)).toEqual(descricoes);
  });

  it('a search that finds nothing removes the table and shows the notice', async () => {
    const pagina = await criar(documentos(3));
    await pagina.bscDocumentos();
    // Replaces the answer for all later calls, so the next search finds nothing after one that
    // filled the table.
    api.postAPIDados.mockResolvedValue([]);
    pagina.sPalavraChave.set('nada');
    await pagina.bscDocumentos();
    expect(pagina.nulo()).toBe(true);
    // The earlier three documents must be gone as well, not just covered by the notice.
    expect(pagina.paginated()).toEqual([]);
    expect(pagina.lstDocumentos()).toEqual([]);
  });
});
