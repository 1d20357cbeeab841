import { DestroyRef } from '@angular/core';
import { aoEncerrar } from './ao-encerrar';

const GESTOS = ['pointerdown', 'keydown', 'focusin'] as const;

/** Calls `acao` once, at the user's first touch, key or focus anywhere in the document. */
export function aoPrimeiroGesto(documento: Document, fim: DestroyRef, acao: () => void): void {
  const aoInteragir = () => {
    remover();
    acao();
  };
  const remover = () => GESTOS.forEach((e) => documento.removeEventListener(e, aoInteragir, true));
  GESTOS.forEach((e) => documento.addEventListener(e, aoInteragir, { capture: true, passive: true }));
  aoEncerrar(fim, remover);
}
