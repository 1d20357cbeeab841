import { Injectable } from '@angular/core';

/** A kiosk customer's wallet, in reais. */
export interface SaldoCarteira {
  saldo: number;
  creditos: number;
}

/**
 * Where a CPF customer's balance comes from and where a balance payment is recorded. The backend
 * offers no operation for either yet, so the only implementation answers "unavailable".
 */
@Injectable({ providedIn: 'root', useFactory: () => new CarteiraIndisponivelService() })
export abstract class CarteiraCantinaService {
  /** The customer's wallet, or null when none can be read. */
  abstract consultar(cpf: string): Promise<SaldoCarteira | null>;
  /** Records a balance payment; rejects when it was not recorded. */
  abstract debitar(cpf: string, valor: number): Promise<void>;
}

export class CarteiraIndisponivelService extends CarteiraCantinaService {
  async consultar(): Promise<SaldoCarteira | null> {
    return null;
  }

  async debitar(): Promise<void> {
    throw new Error('Carteira indisponível.');
  }
}
