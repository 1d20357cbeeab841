// Helpers for putting files in front of the user in the browser.

/** Types that may be shown inline in a new window; everything else is downloaded. */
const TIPOS_EXIBIVEIS = new Set([
  'application/pdf',
  'image/png',
  'image/jpeg',
  'image/jpg',
  'image/gif',
  'image/webp',
  'image/bmp',
  'text/plain',
]);

export function tipoBase(tipo: string | null | undefined): string {
  return String(tipo ?? '').split(';')[0].trim().toLowerCase();
}

/** PDF, raster images and plain text. */
export function tipoExibivel(tipo: string | null | undefined): boolean {
  return TIPOS_EXIBIVEIS.has(tipoBase(tipo));
}

/** Opens an address in a new window; null when the browser gave none. */
export function abrirNovaJanela(url: string): Window | null {
  return janelaAberta(window.open(url, '_blank'));
}

/** The window a `window.open` gave, or null when the pop-up blocker refused or closed it at once. */
export function janelaAberta(janela: Window | null | undefined): Window | null {
  if (!janela || janela.closed || typeof janela.closed === 'undefined') {
    return null;
  }
  return janela;
}

/** Downloads an object address under the given name. */
export function baixarUrl(url: string, nome: string): void {
  const a = document.createElement('a');
  a.href = url;
  a.download = nome || 'arquivo';
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

/** A copy of the file whose type is the given one, so the browser shows it as that type. */
export function comTipo(arquivo: Blob, tipo: string): Blob {
  return arquivo.type === tipo ? arquivo : new Blob([arquivo], { type: tipo });
}

/** Reads a file as a data URL ("data:" type ";base64," data). */
export function lerComoDataUrl(arquivo: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const leitor = new FileReader();
    leitor.onload = () => resolve(String(leitor.result ?? ''));
    leitor.onerror = () => reject(leitor.error ?? new Error('Falha ao ler o arquivo'));
    leitor.readAsDataURL(arquivo);
  });
}

/** The bytes of a file as bare base64 text. */
export async function blobParaBase64(arquivo: Blob): Promise<string> {
  const texto = await lerComoDataUrl(arquivo);
  return texto.substring(texto.indexOf(',') + 1);
}

/** The bytes of base64 text (bare, or a data URL: the text after its first comma) as a file of that type. Throws when it does not decode. */
export function base64ParaBlob(base64: string, tipo: string): Blob {
  const virgula = base64.indexOf(',');
  const binario = atob(virgula >= 0 ? base64.slice(virgula + 1) : base64);
  const bytes = new Uint8Array(binario.length);
  for (let i = 0; i < binario.length; i++) bytes[i] = binario.charCodeAt(i);
  return new Blob([bytes], { type: tipo });
}
