import { pareceMarcacao, textoPlano } from '../../core/services/texto-backend';

/** The plain text of a notification's markup, on one line, for the previews of the lists. */
export function textoDaMarcacao(marcacao: unknown): string {
  const texto = marcacao === null || marcacao === undefined ? '' : String(marcacao);
  if (!pareceMarcacao(texto)) return texto;
  return textoPlano(texto).replace(/\s+/g, ' ').trim();
}
