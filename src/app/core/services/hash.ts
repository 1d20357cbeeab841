import { Md5 } from 'ts-md5';

/** The digest the backend expects: MD5 as lower-case hexadecimal text. */
export function hashStr(texto: string): string {
  return Md5.hashStr(String(texto ?? ''));
}
