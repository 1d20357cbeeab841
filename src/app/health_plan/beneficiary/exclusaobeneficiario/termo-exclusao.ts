// Texts of the exclusion term and of the receipt (the fund's own wording).

export const ABERTURA_TERMO =
  'Declaro estar ciente dos direitos e restrições decorrentes do pedido de exclusão, nos termos do artigo 15 da ' +
  'Resolução Normativa nº 412/16 da Agência Nacional de Saúde Suplementar - ANS, a saber:';

/**
 * The entries carry no clause number, so their order here is the only order the text gives them.
 * The wording is not shared with the receipt lists below: the clause on a new enrolment also says
 * "neste ou em qualquer outro plano" here, which the receipt leaves out, so neither list can stand
 * in for the other.
 */
export const CLAUSULAS_TERMO: readonly string[] = [
  'O pedido de exclusão tem efeito imediato a partir da ciência da TULMER e é irrevogável.',
  'Os procedimentos já agendados ou autorizados para os beneficiários relacionados serão cancelados, mesmo com liberação válida em mãos.',
  'A partir da data, hora e minuto da exclusão não será permitida a utilização do plano, nem mesmo nos casos de urgência ou emergência.',
  'Uma nova inscrição posterior, neste ou em qualquer outro plano, implicará o cumprimento de novas carências e o pagamento de taxa de inscrição.',
  'As mensalidades e coparticipações referentes aos atendimentos realizados até a exclusão serão processadas normalmente pela empresa contratante.',
  'A utilização indevida do plano após a exclusão será cobrada integralmente por meio da TULMER.',
  'A exclusão do beneficiário titular implica a exclusão de todos os seus dependentes.',
  'Recebido o formulário pela TULMER, a exclusão será efetivada e o titular receberá o recibo de solicitação de exclusão e o comprovante de exclusão efetiva.',
];

/** Receipt clauses without values (clauses 2, 3 and 5 to 9; 1 and 4 carry the date and time). */
export const CLAUSULAS_RECIBO_2_3: readonly string[] = [
  'O pedido de exclusão é irrevogável, não podendo ser cancelado.',
  'Os procedimentos já agendados ou autorizados para o(s) beneficiário(s) excluído(s) serão cancelados, mesmo com liberação válida em mãos.',
];

/**
 * A clause's number is its index plus 5: index 0 is clause 5, and index 3, on the holder's
 * dependants, is clause 8. Adding, removing or moving an entry therefore shifts the numbers after
 * it and breaks the range in the name. The clauses on misuse and on dependants repeat the term's
 * text as separate literals, so a change to one does not reach the other.
 */
export const CLAUSULAS_RECIBO_5_9: readonly string[] = [
  'Uma nova inscrição posterior implicará o cumprimento de novas carências e o pagamento de taxa de inscrição.',
  'As mensalidades e coparticipações referentes aos atendimentos realizados até a exclusão serão processadas pela TULMER.',
  'A utilização indevida do plano após a exclusão será cobrada integralmente por meio da TULMER.',
  'A exclusão do beneficiário titular implica a exclusão de todos os seus dependentes.',
  'A OPERADORA enviará o comprovante de exclusão efetiva para os dados informados pelo solicitante.',
];
