/*
 * Checks the new-resident rules as plain functions, without Angular or a backend: when the form
 * may be saved, what record and attachment are built from it, and how the unit's card is read. One
 * complete form serves as the base, and the tests vary a single part of it at a time.
 */
import { anexoDaFoto, cartaoDoImovel, imovelVazio, montarVO0265, perguntaExclusao, prontoParaGravar } from './novo-morador';

const form = { nome: 'Beatriz', cpf: '481.926.037-50', sexo: 'F', dtnascimento: '15/04/1992' };

describe('new resident', () => {
  it('is ready to save only with the four fields and both checks passed', () => {
    expect(prontoParaGravar(form, true, true)).toBe(true);
    expect(prontoParaGravar(form, false, true)).toBe(false);
    expect(prontoParaGravar(form, true, false)).toBe(false);
    // Empties one field per round with both checks passed, so the missing field alone must block
    // the save.
    for (const campo of ['nome', 'cpf', 'sexo', 'dtnascimento'] as const) {
      expect(prontoParaGravar({ ...form, [campo]: '' }, true, true)).toBe(false);
    }
  });

  it('sends the phone only with both DDD and number, without the options left empty', () => {
    // Equality with the bare form shows that half a phone adds no `telefones` key at all to the
    // JSON.
    expect(JSON.parse(montarVO0265(form, { ddd: '61', telefone: '', tipo: 'Celular' }).stringIfy())).toEqual(form);
    expect(JSON.parse(montarVO0265(form, { ddd: '', telefone: '988887777' }).stringIfy())).toEqual(form);
    expect(montarVO0265(form, { ddd: '61', telefone: '988887777' }).telefones).toEqual([{ ddd: '61', telefone: '988887777' }]);
    expect(montarVO0265(form, { ddd: '61', telefone: '988887777', tipo: 'Whatsapp', contato: 'Mãe' }).telefones).toEqual([
      { ddd: '61', telefone: '988887777', tipo: 'Whatsapp', contato: 'Mãe' },
    ]);
  });

  it('sends the photo as an attachment named after the time, typed by its header', () => {
    // Months count from 0 in `Date.UTC`, so 2 is March; using UTC keeps the expected ISO text the
    // same in every time zone.
    const agora = new Date(Date.UTC(2026, 2, 5, 13, 4, 5, 6));
    // The size is estimated from the base64 length: 10 characters give 10 * 3 / 4 = 7.5, rounded
    // to 8. The name ends in .jpg even for a PNG.
    expect(anexoDaFoto('data:image/png;base64,AAAABBBBCC', agora)).toEqual({
      base64: 'AAAABBBBCC',
      filetype: 'image/png',
      filename: `morador_${agora.getTime()}.jpg`,
      filesize: 8,
      dthcriacao: '2026-03-05T13:04:05.006Z',
    });
    // A header without a type falls back to JPEG, and 3 characters give 2.25, rounded to 2.
    expect(anexoDaFoto('data:;base64,AAA', agora)).toMatchObject({ filetype: 'image/jpeg', filesize: 2 });
  });

  it('asks before a deletion with the name, or without one', () => {
    expect(perguntaExclusao('Ana Morada')).toBe('Deseja realmente excluir o morador:Ana Morada?');
    expect(perguntaExclusao('')).toBe('Deseja excluir este morador?');
    expect(perguntaExclusao(undefined)).toBe('Deseja excluir este morador?');
  });

  it('reads the unit card plain or inside `conteudo`; an empty answer is no card', () => {
    expect(cartaoDoImovel({ identificacao: 'A-101' })).toEqual({ identificacao: 'A-101' });
    expect(cartaoDoImovel({ conteudo: { identificacao: 'C-303' } })).toEqual({ identificacao: 'C-303' });
    for (const vazio of [null, undefined, {}, { conteudo: null }]) {
      expect(imovelVazio(cartaoDoImovel(vazio))).toBe(true);
    }
  });
});
