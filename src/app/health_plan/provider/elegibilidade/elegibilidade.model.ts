/** One plan of the beneficiary, a row of operation 334; the person's fields are read from the first row. */
export interface ElegibilidadeVO {
  nombeneficiario?: string;
  sexo?: string;
  idade?: any;
  foto?: string;
  nomplano?: string;
  codplano?: any;
  acomodacao?: string;
  dtinclusao?: string;
  consultas?: string;
  internacoes?: string;
  apartamento?: string;
  codcarenciaapto?: string;
  partos?: string;
  dtexclusao?: string;
}

/** Plan codes whose beneficiaries may have a guide form opened for them. */
const PLANOS_COM_GUIA: readonly string[] = ['7', '8'];

/** True when some row has the plan code "7" or "8" (compared as text). */
export function planoPermiteGuia(linhas: readonly ElegibilidadeVO[]): boolean {
  return linhas.some((l) => PLANOS_COM_GUIA.includes(String(l.codplano ?? '')));
}

export function descricaoSexo(sexo: unknown): string {
  return sexo === 'M' ? 'Masculino' : 'Feminino';
}

export interface LinhaCartao {
  rotulo: string;
  valor: unknown;
}

const preenchido = (valor: unknown) => valor !== '';

/** The lines of one plan's block on the beneficiary card, in order. */
export function linhasDoPlano(linha: ElegibilidadeVO): LinhaCartao[] {
  const linhas: LinhaCartao[] = [{ rotulo: 'Plano:', valor: linha.nomplano }];
  if (preenchido(linha.acomodacao)) linhas.push({ rotulo: 'Acomodação:', valor: linha.acomodacao });
  linhas.push({ rotulo: 'Inclusão:', valor: linha.dtinclusao });
  linhas.push({ rotulo: 'Carência Consultas/Exames:', valor: linha.consultas });
  linhas.push({ rotulo: 'Carência Internações:', valor: linha.internacoes });
  if (preenchido(linha.apartamento)) {
    linhas.push({ rotulo: 'Carência Apartamento:', valor: linha.codcarenciaapto === 'N' ? 'Sem carência' : linha.apartamento });
  }
  if (linha.sexo === 'F') linhas.push({ rotulo: 'Data de Partos:', valor: linha.partos });
  if (preenchido(linha.dtexclusao)) linhas.push({ rotulo: 'Data de Exclusão:', valor: linha.dtexclusao });
  return linhas;
}
