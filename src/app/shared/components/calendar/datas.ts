// Local calendar dates as the date widgets exchange them: "yyyy-mm-dd" with the picker, "dd/mm/yyyy" with pages.

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** The local date of `data` as "yyyy-mm-dd". */
export function isoLocal(data: Date): string {
  return `${data.getFullYear()}-${doisDigitos(data.getMonth() + 1)}-${doisDigitos(data.getDate())}`;
}

/** The local date of `data` as "dd/mm/yyyy". */
export function dataBrasileira(data: Date): string {
  return `${doisDigitos(data.getDate())}/${doisDigitos(data.getMonth() + 1)}/${data.getFullYear()}`;
}

/** "yyyy-mm-dd..." (only the first ten characters count) as "dd/mm/yyyy". */
export function isoParaBrasileira(iso: string): string {
  const [ano, mes, dia] = iso.slice(0, 10).split('-');
  return `${dia}/${mes}/${ano}`;
}

/** Local midnight of "yyyy-mm-dd..." (never through `new Date(text)`, which reads it as UTC). */
export function dataDeIso(iso: string): Date {
  const [ano, mes, dia] = iso.slice(0, 10).split('-').map(Number);
  return new Date(ano, mes - 1, dia);
}

/** Comparable number yyyymmdd of "yyyy-mm-dd..." or of "dd/mm/yyyy". */
export function numeroDaData(texto: string): number {
  if (texto.includes('/')) {
    const [dia, mes, ano] = texto.split('/');
    return Number(`${ano}${mes}${dia}`);
  }
  return Number(texto.slice(0, 10).replace(/-/g, ''));
}

/** The local moment of `data` as "dd/mm/yyyy HH:mm:ss" (24-hour clock). */
export function dataHoraBrasileira(data: Date): string {
  const hora = [data.getHours(), data.getMinutes(), data.getSeconds()].map(doisDigitos).join(':');
  return `${dataBrasileira(data)} ${hora}`;
}
