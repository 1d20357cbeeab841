import { Endereco } from '../../../../shared/models';

/** The fields of the postal-code answer that the address dialog takes. */
const CAMPOS_DO_CEP = ['logradouro', 'bairro', 'uf'] as const;

/**
 * The entry with street, district and state taken from a postal-code answer. Only fields the answer
 * carries (non-empty texts) are taken: an answer without them (an unknown code) leaves what was typed.
 * The postal code, the city and the complement are never changed.
 */
export function aplicarRespostaCep(endereco: Endereco, resposta: unknown): Endereco {
  if (!resposta || typeof resposta !== 'object') {
    return endereco;
  }
  const novo: Endereco = { ...endereco };
  for (const campo of CAMPOS_DO_CEP) {
    const valor = (resposta as Record<string, unknown>)[campo];
    if (typeof valor === 'string' && valor.trim() !== '') {
      novo[campo] = valor;
    }
  }
  return novo;
}
