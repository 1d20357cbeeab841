/**
 * The plain text of a notification's markup, for the one-line and three-line
 * previews of the lists. The markup is parsed in an inert document: nothing in
 * it is loaded or run.
 */
export function textoDaMarcacao(marcacao: unknown): string {
  const texto = marcacao === null || marcacao === undefined ? '' : String(marcacao);
  if (!/[<&]/.test(texto)) return texto;
  const documento = new DOMParser().parseFromString(texto, 'text/html');
  documento.querySelectorAll('script, style, template').forEach((e) => e.remove());
  return (documento.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
