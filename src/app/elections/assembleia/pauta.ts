/** One item of the assembly's agenda. */
export interface ItemPauta {
  id: number;
  nome: string;
}

export const ITENS_PAUTA: readonly ItemPauta[] = [
  { id: 1, nome: 'Demonstrações Financeiras do Exercício de 2024' },
  { id: 2, nome: 'Relatório da Administração de 2024' },
  { id: 3, nome: 'Parecer do Conselho Fiscal' },
];

export const ESCOLHAS_PAUTA = [
  { codigo: 'A', nome: 'Aprovo' },
  { codigo: 'R', nome: 'Reprovo' },
  { codigo: 'X', nome: 'Abstenho' },
] as const;

/** The vote text ("1A;2R;3X"), or null while an item has no choice. */
export function textoDoVoto(itens: readonly ItemPauta[], selecoes: Readonly<Record<number, string>>): string | null {
  if (itens.some((i) => !selecoes[i.id])) return null;
  return itens.map((i) => `${i.id}${selecoes[i.id]}`).join(';');
}

/** Meeting ID shown in groups of 3, 4 and 4 digits. */
export function idReuniaoFormatado(codigo: string): string {
  const d = codigo.replace(/\D/g, '');
  return [d.slice(0, 3), d.slice(3, 7), d.slice(7)].filter(Boolean).join(' ');
}

/** Join address of the video meeting: the service address, "/j/", the ID without blanks and `pwd`. */
export function enderecoReuniao(urlServico: string, codigo: string, pwd: string): string {
  const base = urlServico.replace(/\/+$/, '');
  return `${base}/j/${codigo.replace(/\s/g, '')}?pwd=${encodeURIComponent(pwd)}`;
}
