import { HttpClient } from '@angular/common/http';
import { inject, Injectable, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { blobParaBase64 } from '../../core/services/arquivos';
import { resumoFalha } from '../../core/services/mensagem-falha';

export interface FotoEvento {
  /** The author shown over the photo. */
  nome: string;
  /** The image as bare base64. */
  base64: string;
}

const FOTO_EXEMPLO = { nome: 'Marina Torres', endereco: 'assets/eventos/foto-exemplo.png' };

/** The event's photo feed, one list for the whole app run. */
@Injectable({ providedIn: 'root' })
export class FotosEventoService {
  private readonly http = inject(HttpClient);
  readonly lstFotos = signal<FotoEvento[]>([]);
  private exemploPedido = false;

  /** Reads the sample photo into the feed the first time the feed is shown. */
  async carregarExemplo(): Promise<void> {
    if (this.exemploPedido) {
      return;
    }
    this.exemploPedido = true;
    try {
      const arquivo = await firstValueFrom(this.http.get(FOTO_EXEMPLO.endereco, { responseType: 'blob' }));
      const base64 = await blobParaBase64(arquivo);
      this.lstFotos.update((fotos) => [...fotos, { nome: FOTO_EXEMPLO.nome, base64 }]);
    } catch (e) {
      console.error('Falha ao ler a foto de exemplo', resumoFalha(e));
    }
  }

  /** Puts a new photo first in the feed. */
  adicionar(foto: FotoEvento): void {
    this.lstFotos.update((fotos) => [foto, ...fotos]);
  }
}
