import { ArmazenamentoChaveValorService } from '../app/core/device/armazenamento-chave-valor.service';

/** The key-value store in memory; values are copied in and out, as the real store does. */
export class FakeArmazenamentoChaveValor extends ArmazenamentoChaveValorService {
  readonly valores = new Map<string, unknown>();
  aberturas = 0;
  /** Makes every write fail with this message. */
  falharGravacao: string | null = null;

  async abrir(): Promise<void> {
    this.aberturas++;
  }

  async ler<T = unknown>(chave: string): Promise<T | null> {
    return this.valores.has(chave) ? (structuredClone(this.valores.get(chave)) as T) : null;
  }

  async gravar(chave: string, valor: unknown): Promise<void> {
    if (this.falharGravacao) throw new Error(this.falharGravacao);
    this.valores.set(chave, structuredClone(valor));
  }

  async remover(chave: string): Promise<void> {
    this.valores.delete(chave);
  }
}
