import { ConfiguracoesDispositivoService } from '../app/core/device/configuracoes-dispositivo.service';
import {
  EstadoPermissaoPosicao,
  OpcoesPosicao,
  Posicao,
  PosicaoNavegadorService,
  PosicaoService,
} from '../app/core/device/posicao.service';

/** The device's position under the test's control: permission states, the position or its failure. */
export class FakePosicaoService extends PosicaoService {
  permissao: EstadoPermissaoPosicao = 'granted';
  /** State given after a request (the user's answer). */
  respostaPedido: EstadoPermissaoPosicao = 'granted';
  posicao: Posicao = { latitude: -23.5505199, longitude: -46.6333094 };
  /** Makes the position fail with this message. */
  falha: string | null = null;
  readonly pedidos: OpcoesPosicao[] = [];
  pedidosPermissao = 0;

  async verificarPermissao(): Promise<EstadoPermissaoPosicao> {
    return this.permissao;
  }

  async pedirPermissao(): Promise<EstadoPermissaoPosicao> {
    this.pedidosPermissao++;
    this.permissao = this.respostaPedido;
    return this.permissao;
  }

  async posicaoAtual(opcoes: OpcoesPosicao): Promise<Posicao> {
    this.pedidos.push(opcoes);
    if (this.falha) throw new Error(this.falha);
    return { ...this.posicao };
  }
}

/** The web view's position service under the test's control; `falha` rejects with that error. */
export class FakePosicaoNavegador extends PosicaoNavegadorService {
  existe = true;
  posicao: Posicao = { latitude: -23.5505199, longitude: -46.6333094 };
  falha: { code: number; message: string } | null = null;
  pedidos = 0;

  disponivel(): boolean {
    return this.existe;
  }

  async posicaoAtual(): Promise<Posicao> {
    this.pedidos++;
    if (this.falha) throw this.falha;
    return { ...this.posicao };
  }
}

/** Records the settings pages opened. */
export class FakeConfiguracoesDispositivo extends ConfiguracoesDispositivoService {
  aberturas = 0;

  async abrirConfiguracoesLocalizacao(): Promise<void> {
    this.aberturas++;
  }
}
