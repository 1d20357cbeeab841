import { environment } from '../../../environments/environment';

/** The backend's address of a path ("V4" for the operations, "V3/..." for the documents). */
export function enderecoDoBackend(caminho: string): string {
  const base = environment.URL_ZOZIDI;
  return (base.endsWith('/') ? base : base + '/') + caminho;
}

/** No installation code given by the page (0 or none): the request goes with the session's. */
export function comCodigoDaSessao(codcopia: unknown): boolean {
  return codcopia === 0 || codcopia === undefined || codcopia === null;
}
