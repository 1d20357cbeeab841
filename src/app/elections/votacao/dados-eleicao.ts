/** The organisation's election data: slate, office holders and fiscal-council candidates. */
export const SIGLA_ORGANIZACAO = 'LORIX';
/**
 * Shown twice on the ballot page: in the heading and, after SIGLA_ORGANIZACAO, in the label of
 * entry 85.
 */
export const NOME_CHAPA = 'União e Transparência';

/**
 * The page tracks its rows by cargo, so each label must stay unique; the colon is part of the
 * text.
 */
export const CARGOS_CHAPA: ReadonlyArray<{ cargo: string; nome: string }> = [
  { cargo: 'Presidente:', nome: 'Ana Beatriz Moreira' },
  { cargo: 'Vice-Presidente:', nome: 'Carlos Eduardo Lima' },
  { cargo: 'Diretora Operacional:', nome: 'Fernanda Souza Rocha' },
  { cargo: 'Vice-Diretoria Operacional:', nome: 'Gustavo Henrique Alves' },
  { cargo: '1ª Secretária:', nome: 'Juliana Pereira Costa' },
  { cargo: '2ª Secretária:', nome: 'Mariana Oliveira Santos' },
];

/**
 * The order here is both the display order and the order in which chosen codes are sent. Codes
 * must differ from each other, as they are the track key.
 */
export const CANDIDATOS_FISCAL: ReadonlyArray<{ codigo: string; nome: string }> = [
  { codigo: '79', nome: 'Paulo Roberto Nunes' },
  { codigo: '80', nome: 'Renata Cristina Dias' },
  { codigo: '81', nome: 'Sérgio Augusto Martins' },
  { codigo: '82', nome: 'Tatiana Ribeiro Gomes' },
  { codigo: '83', nome: 'Vinícius Araújo Teixeira' },
  { codigo: '84', nome: 'Yara Fernandes Barbosa' },
];
