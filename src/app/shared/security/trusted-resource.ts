import { inject, Injectable } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

/** A PDF object address made here, trusted for an embedded viewer. */
export interface EnderecoPdfConfiavel {
  /** The plain object address (for downloads and new windows). */
  url: string;
  /** The same address, with the fragment, trusted as a resource for `<object>` or `<iframe>`. */
  recurso: SafeResourceUrl;
  /** Revokes the address; it can no longer be trusted. */
  revogar(): void;
}

const FRAGMENTO_PERMITIDO = /^(#[A-Za-z0-9=&_-]*)?$/;

/**
 * The one place allowed to trust a resource address: it trusts only `blob:` addresses of PDF
 * files that it made itself, so no backend or user text can ever become a trusted address.
 */
@Injectable({ providedIn: 'root' })
export class TrustedResourceService {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly criados = new Set<string>();

  /** Makes an object address for the file as a PDF and trusts it. */
  enderecoPdf(arquivo: Blob, fragmento = ''): EnderecoPdfConfiavel {
    const pdf = arquivo.type === 'application/pdf' ? arquivo : new Blob([arquivo], { type: 'application/pdf' });
    const url = URL.createObjectURL(pdf);
    this.criados.add(url);
    return {
      url,
      recurso: this.confiar(url + fragmento),
      revogar: () => this.revogar(url),
    };
  }

  /** Trusts an address made by `enderecoPdf` (optionally with a plain fragment); refuses any other. */
  confiar(endereco: string): SafeResourceUrl {
    const texto = String(endereco ?? '');
    const posicao = texto.indexOf('#');
    const base = posicao < 0 ? texto : texto.substring(0, posicao);
    const fragmento = posicao < 0 ? '' : texto.substring(posicao);
    if (!base.startsWith('blob:') || !this.criados.has(base) || !FRAGMENTO_PERMITIDO.test(fragmento)) {
      throw new Error('Endereço não confiável.');
    }
    return this.sanitizer.bypassSecurityTrustResourceUrl(base + fragmento);
  }

  revogar(url: string): void {
    if (this.criados.delete(url)) {
      URL.revokeObjectURL(url);
    }
  }
}
