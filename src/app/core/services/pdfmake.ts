// pdfmake and its fonts are large: they are loaded on first use only, into chunks of their own
// that the service worker fetches lazily.

let pdfMakePronto: Promise<any> | null = null;

/** pdfmake with its fonts installed; a failed load is tried again on the next call. */
export function carregarPdfMake(): Promise<any> {
  if (!pdfMakePronto) {
    pdfMakePronto = (async () => {
      const modulo: any = await import('pdfmake/build/pdfmake');
      const pdfMake = modulo.default ?? modulo;
      const fontes: any = await import('pdfmake/build/vfs_fonts');
      const vfs = fontes.default ?? fontes;
      pdfMake.addVirtualFileSystem(vfs?.vfs ?? vfs);
      return pdfMake;
    })().catch((e) => {
      pdfMakePronto = null;
      throw e;
    });
  }
  return pdfMakePronto;
}
