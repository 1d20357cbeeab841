import { ImpressaoTermica, ImpressoraTermicaService } from '../app/core/device/impressora-termica.service';

/** A print the fake took, with the moment (`Date.now()`, so fake timers apply). */
export interface ImpressaoRegistrada extends ImpressaoTermica {
  em: number;
}

/** Thermal printer that records what it is given and rejects when told to. */
export class FakeImpressoraTermicaService extends ImpressoraTermicaService {
  readonly impressoes: ImpressaoRegistrada[] = [];
  /** Every call rejects with this message while it is set. */
  falharCom: string | null = null;
  /** Only the call of this number (counted from 1) rejects, with `falharCom`. */
  falharNaChamada: number | null = null;
  private chamadas = 0;

  async printGuia(impressao: ImpressaoTermica): Promise<void> {
    this.chamadas++;
    const falha = this.falharCom !== null && (this.falharNaChamada === null || this.falharNaChamada === this.chamadas);
    if (falha) {
      throw new Error(this.falharCom!);
    }
    this.impressoes.push({ text: impressao.text, qrContent: impressao.qrContent, em: Date.now() });
  }

  get textos(): string[] {
    return this.impressoes.map((i) => i.text);
  }
}
