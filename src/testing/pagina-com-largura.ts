// Opening a page under a given window width, with the stand-in backend answering one operation.
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { apiFalsa, ApiFalsa, assentar, configurarPagina } from './previdencia.fakes';

const larguraOriginal = window.innerWidth;

export function definirLargura(px: number): void {
  Object.defineProperty(window, 'innerWidth', { value: px, configurable: true });
}

/** Puts the window's width back; call it in `afterEach` of a file that uses `abrirComLargura`. */
export function restaurarLargura(): void {
  definirLargura(larguraOriginal);
}

/** Creates the page with a window `px` wide; the backend answers `resposta` (an `Error` is a failure). */
export async function abrirComLargura<T>(
  pagina: Type<T>,
  resposta: unknown,
  px = 1024,
): Promise<{ fixture: ComponentFixture<T>; pagina: T; api: ApiFalsa }> {
  definirLargura(px);
  const api = apiFalsa();
  if (resposta instanceof Error) api.postAPIDados.mockRejectedValue(resposta);
  else api.postAPIDados.mockResolvedValue(resposta);
  configurarPagina(api);
  const fixture = TestBed.createComponent(pagina);
  await assentar();
  return { fixture, pagina: fixture.componentInstance, api };
}
