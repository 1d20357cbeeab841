// The condominium of the sample backend: units 51 (rented) and 52 (owned) of "Residencial das Flores",
// with their residents, vehicles and pets. The answers follow the unit of the token's working context;
// the saves of a test (residents, vehicles, pets) are kept in its handler state.
import { readFileSync } from 'node:fs';
import type { ContextoHandler } from '../types.ts';

/**
 * Holds the starting data of two units and derives the answers from the unit in the working
 * context. Residents, vehicles and pets are copied into the test's state on first use, and from
 * then on that copy is read and changed. Property cards come straight from the constants, as fresh
 * copies. A unit without data gives empty lists and a null card.
 */
type Registro = Record<string, any>;

const FOTO_AZUL = 'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mNQTX6NFTEMLQkADGRcwbWCQf4AAAAASUVORK5CYII=';
const FOTO_VERMELHA = 'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mO4o6aGFTEMLQkAF/tKAVIwUJgAAAAASUVORK5CYII=';
const FOTO_VERDE = 'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mMQW+yFFTEMLQkAQD9AwY2iSUcAAAAASUVORK5CYII=';
const FOTO_AMARELA = 'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mN4tZkDK2IYWhIAWK9pQQFuFcYAAAAASUVORK5CYII=';

/** The condominium that both units belong to. */
export const COD_CONDOMINIO = 900;

/**
 * The JSON round trip makes a deep copy, which suits this plain data; members set to undefined
 * would be dropped.
 */
const copia = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

/**
 * Reads IMOVEIS when called, so it may stand above that table but must not run before it is
 * initialised. A null code makes a resident without a registration.
 */
const morador = (codigo: number | null, nome: string, cpf: string, foto: string | null, unidade: string): Registro => ({
  codcondomino: unidade,
  codpessoa: codigo,
  contato: null,
  dtexclusao: null,
  identificacao: IMOVEIS[unidade]?.identificacao ?? '',
  parentesco: null,
  nommorador: nome,
  pessoa: { codigo, cpf_cnpj: cpf, pessoaf: { foto } },
});

/**
 * The keys decide which units exist: imovel and dadosMorador answer null for any other.
 */
const IMOVEIS: Record<string, Registro> = {
  '51': {
    identificacao: 'Bloco A - Apto 101',
    destipoimovel: 'Apartamento',
    codinquilino: 4009,
    nomproprietario: 'Helena Prado Lima',
    fotoproprietario: FOTO_AZUL,
    nominquilino: 'Marcos Morada',
    fotoinquilino: '',
  },
  '52': {
    identificacao: 'Bloco C - Apto 303',
    destipoimovel: 'Cobertura',
    codinquilino: null,
    nomproprietario: 'Marcos Morada',
    fotoproprietario: FOTO_VERDE,
    nominquilino: '',
  },
};

/**
 * Must stay below IMOVEIS, because these morador calls run while the module loads and look up the
 * unit's identification there.
 */
const MORADORES: Record<string, Registro[]> = {
  '51': [
    morador(4009, 'Marcos Morada', '18452089350', FOTO_AZUL, '51'),
    morador(4021, 'Ana Morada', '37081526462', null, '51'),
    morador(null, 'Visitante Sem Cadastro', '', null, '51'),
  ],
  '52': [morador(4009, 'Marcos Morada', '18452089350', FOTO_AZUL, '52')],
};

const VEICULOS: Record<string, Registro[]> = {
  '51': [
    { codveiculo: 801, modelo: 'Sedan', placa: 'ABC1D23', cor: 'Prata', contato: 'Marcos Morada', foto: FOTO_VERMELHA },
    { codveiculo: 802, modelo: 'Motocicleta', placa: 'MOT12A3', cor: 'Preto', contato: 'Ana Morada' },
  ],
  '52': [],
};

const ANIMAIS: Record<string, Registro[]> = {
  '51': [
    { sequencia: 1, nome: 'Thor', raca: 'Labrador', cor: 'Preto', sexo: 'M', dtnascimento: '12/03/2020', temperamento: 'Dócil', foto: FOTO_AMARELA },
    { sequencia: 2, nome: 'Mimi', raca: 'Siamês', cor: 'Branco', sexo: 'F', dtnascimento: '01/07/2021', foto: '' },
  ],
  '52': [],
};

/** The 11 units of the condominium, for the units list. */
export const CONDOMINOS: Registro[] = [
  ['Bloco A - Apto 101', 'Marcos Morada', 'Helena Prado Lima'],
  ['Bloco A - Apto 102', '', 'Rui Barbosa Neto'],
  ['Bloco A - Apto 201', 'Clara Nunes Dias', 'Otávio Lemos'],
  ['Bloco A - Apto 202', '', 'Beatriz Sá'],
  ['Bloco B - Apto 101', '', 'Caio Prates'],
  ['Bloco B - Apto 102', 'Diego Alves', 'Fernanda Rocha'],
  ['Bloco B - Apto 201', '', 'Gustavo Pires'],
  ['Bloco B - Apto 202', '', 'Heloísa Matos'],
  ['Bloco C - Apto 301', 'Igor Tavares', 'Júlia Campos'],
  ['Bloco C - Apto 302', '', 'Lucas Menezes'],
  ['Bloco C - Apto 303', '', 'Marcos Morada'],
].map(([identificacao, nominquilino, nomproprietario]) => ({ identificacao, nominquilino, nomproprietario }));

export const DOCUMENTOS: Record<string, Registro[]> = {
  '51': [
    { descricao: 'Regimento Interno', link: 'docs/regimento-interno.pdf' },
    { descricao: 'Ata da Assembleia de Março', link: 'docs/ata-2026-03.pdf' },
    { descricao: 'Convenção do Condomínio (em revisão)', link: '' },
  ],
  '52': [{ descricao: 'Regimento Interno', link: 'docs/regimento-interno.pdf' }],
};

/** The unit of the request's working context ("" when none). */
export function unidade(ctx: ContextoHandler): string {
  return String(ctx.contexto.codcondomino ?? '');
}

export function imovel(ctx: ContextoHandler): Registro | null {
  const card = IMOVEIS[unidade(ctx)];
  // Tested before copying, so an unknown or empty unit ends here with null.
  if (!card) return null;
  // Unit 52 answers wrapped in a `conteudo` member, as some backends do.
  return unidade(ctx) === '52' ? { conteudo: copia(card) } : copia(card);
}

/** A list of the unit kept in the test's state, starting from the file's. */
function lista(ctx: ContextoHandler, nome: string, base: Record<string, Registro[]>): Registro[] {
  // The unit is part of the key, for example "condominio:animais:51", so changing the working
  // context switches lists without mixing their entries.
  const chave = `condominio:${nome}:${unidade(ctx)}`;
  let atual = ctx.estado.get(chave) as Registro[] | undefined;
  if (!atual) {
    // Handlers push and splice in place; without the copy, one test's changes would reach the
    // module's constants and show up in other tests.
    atual = copia(base[unidade(ctx)] ?? []);
    // An empty list is stored too, so that a first entry pushed to it is still there on the next
    // call.
    ctx.estado.set(chave, atual);
  }
  // This is the stored array itself, not a copy: changing it is how handlers save.
  return atual;
}

export const moradores = (ctx: ContextoHandler) => lista(ctx, 'moradores', MORADORES);
export const veiculos = (ctx: ContextoHandler) => lista(ctx, 'veiculos', VEICULOS);
export const animais = (ctx: ContextoHandler) => lista(ctx, 'animais', ANIMAIS);

/**
 * Adds a resident without a photo to the current unit and returns the new person code. The counter
 * has no unit in its key, so codes do not repeat between units within a test.
 */
export function novoMorador(ctx: ContextoHandler, nome: string, cpf: string): number {
  // With no counter stored yet this gives 60000 + 1 = 60001.
  const codigo = 60000 + Number(ctx.estado.get('condominio:proximo-morador') ?? 1);
  // Keeps the next number without the base: after 60001 it stores 2, so the next resident gets
  // 60002.
  ctx.estado.set('condominio:proximo-morador', codigo - 60000 + 1);
  moradores(ctx).push(morador(codigo, nome, cpf, null, unidade(ctx)));
  return codigo;
}

/** An option list's description for a code (168, 167, 170), or the value itself. */
export function descricao(coddao: number, valor: unknown): unknown {
  // The path is relative to this module, not to the working directory, and the file is read again
  // at each call.
  const arquivo = new URL(`../../fixtures/ops/${coddao}.json`, import.meta.url);
  const opcoes = (JSON.parse(readFileSync(arquivo, 'utf8')) as { conteudo: Registro[] }).conteudo;
  // Codes are compared as text, so 3 and "3" find the same option. A value that matches none comes
  // back unchanged, which lets free text through.
  return opcoes.find((o) => String(o['codigo_interno']) === String(valor))?.['descricao'] ?? valor;
}

/** The unit record with its pets. */
export function dadosMorador(ctx: ContextoHandler): Registro | null {
  const u = unidade(ctx);
  if (!IMOVEIS[u]) return null;
  // Pets come from the test's state, so additions and deletions show here; they are copied so that
  // the answer does not share objects with the stored list. The resident and vehicle lists stay
  // empty in this record even when the unit has some.
  return {
    codcondominio: COD_CONDOMINIO,
    codigo: Number(u),
    codpessoa: ctx.usuario?.resposta['codpessoa'] ?? null,
    destipoimovel: IMOVEIS[u].destipoimovel,
    identificacao: IMOVEIS[u].identificacao,
    lstanimais: copia(animais(ctx)),
    lstmoradores: [],
    lstveiculos: [],
  };
}
