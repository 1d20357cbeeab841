import { inject, Provider } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { ControladoresOverlay, overlayNaoMostrado } from '../app/core/presenters/controladores-overlay';
import { PaginaNaTelaService } from '../app/core/services/pagina-na-tela';
import { marcacaoSimples } from '../app/core/services/texto-backend';

/** A created overlay: its options, whether it is shown, and a way to close it as the user would. */
export class FakeOverlay {
  apresentado = false;
  dispensado = false;
  message: any;
  readonly classList = document.createElement('div').classList;
  private fechar!: (r: { role?: string; data?: any }) => void;
  private readonly fechado = new Promise<{ role?: string; data?: any }>((r) => (this.fechar = r));

  constructor(readonly opcoes: any) {
    this.message = opcoes?.message;
  }

  async present(): Promise<void> {
    this.apresentado = true;
  }

  async dismiss(data?: any, role?: string): Promise<boolean> {
    if (this.dispensado) {
      return false;
    }
    this.dispensado = true;
    this.apresentado = false;
    this.fechar({ role, data });
    return true;
  }

  /** Its attributes (the app marks an action's outcome with one). */
  private readonly atributos = document.createElement('div');

  setAttribute(nome: string, valor: string): void {
    this.atributos.setAttribute(nome, valor);
  }

  hasAttribute(nome: string): boolean {
    return this.atributos.hasAttribute(nome);
  }

  /** The overlay has no rendered content. */
  querySelector(): null {
    return null;
  }

  onDidDismiss(): Promise<{ role?: string; data?: any }> {
    return this.fechado;
  }

  /** Its leave starts as it is dismissed (there is no animation here). */
  onWillDismiss(): Promise<{ role?: string; data?: any }> {
    return this.fechado;
  }

  /** Taps the button with that text (its role closes the overlay). */
  async tocar(texto: string): Promise<void> {
    const botao = (this.opcoes?.buttons ?? []).find((b: any) => (typeof b === 'string' ? b : b.text) === texto);
    if (!botao) {
      throw new Error(`botão "${texto}" não existe`);
    }
    const role = typeof botao === 'string' ? undefined : botao.role;
    if (typeof botao !== 'string' && botao.handler) {
      botao.handler();
    }
    await this.dismiss(undefined, role);
  }
}

/** Stand-in for one of Ionic's overlay controllers: keeps every overlay it created. */
export class FakeOverlayController {
  readonly criados: FakeOverlay[] = [];

  async create(opcoes: any): Promise<any> {
    const overlay = new FakeOverlay(opcoes);
    this.criados.push(overlay);
    return overlay as any;
  }

  get ultimo(): FakeOverlay | undefined {
    return this.criados[this.criados.length - 1];
  }

  /** Overlays shown now. */
  get abertos(): FakeOverlay[] {
    return this.criados.filter((o) => o.apresentado && !o.dispensado);
  }
}

export interface FakeControladoresIonic {
  loading: FakeOverlayController;
  alert: FakeOverlayController;
  toast: FakeOverlayController;
  providers: Provider[];
}

function alertasComoMostradas(alert: FakeOverlayController) {
  return {
    create: (opcoes: any) =>
      alert.create(opcoes?.message === undefined || opcoes?.message === null ? opcoes : { ...opcoes, message: marcacaoSimples(opcoes.message) }),
  };
}

/** Fakes of Ionic's loading, alert and toast controllers, with their providers (also as loaded on first use). */
export function fakeControladoresIonic(): FakeControladoresIonic {
  const loading = new FakeOverlayController();
  const alert = new FakeOverlayController();
  const toast = new FakeOverlayController();
  return {
    loading,
    alert,
    toast,
    providers: [
      { provide: LoadingController, useValue: loading },
      { provide: AlertController, useValue: alert },
      { provide: ToastController, useValue: toast },
      {
        provide: ControladoresOverlay,
        // The alerts record their message as the markup the person is shown (see `alertasDoApp`); as the
        // real ones, alerts and toasts asked for about a page no longer on screen are never created.
        useFactory: () => {
          const paginas = inject(PaginaNaTelaService);
          const naoMostrado = { create: async () => overlayNaoMostrado<HTMLIonAlertElement>() };
          return {
            alerta: async () => (paginas.naoMostrar('Alerta') ? naoMostrado : alertasComoMostradas(alert)),
            carregamento: async () => loading,
            aviso: async () => (paginas.naoMostrar('Aviso') ? naoMostrado : toast),
            preparar: () => undefined,
          };
        },
      },
    ],
  };
}
